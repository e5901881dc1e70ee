// Requests to the server go a few at a time: more gain nothing (a server such as Radicale takes
// one write at a time) and only slow every request down.
import { nextTask } from "../next_task";

const PARALLEL_REQUESTS = 4;

/**
 * Runs `work` for every item with at most `limit` running at once; the first failure rejects.
 * Each item starts in a task of its own: answers that arrive together would otherwise have every
 * lane build its next request (an iCalendar text each) in one long task of the main thread.
 */
export async function inParallel<T, R>(
  items: readonly T[],
  work: (item: T, index: number) => Promise<R>,
  limit = PARALLEL_REQUESTS,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (!failed && next < items.length) {
      const index = next++;
      await nextTask();
      if (failed) return;
      try {
        results[index] = await work(items[index], index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}
