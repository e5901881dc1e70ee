import type { SeedData, SeedTask, SeedTodo } from "../e2e/support/seed";

/**
 * The benchmark's data set: `todoCount` todos in 200 categories, every third one done,
 * due dates spread over the year around `now` (whole minutes, as the app stores them).
 */
export const CATEGORY_COUNT = 200;

const palette = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff3f51b5, 0xff2196f3, 0xff009688, 0xff4caf50, 0xffff9800,
];

export function benchData(todoCount: number, now: Date): SeedData {
  const tasks: SeedTask[] = [];
  for (let i = 0; i < CATEGORY_COUNT; i++) {
    tasks.push({
      title: `Category ${i + 1}`,
      description: i % 3 === 0 ? `Things to do for area ${i + 1}` : "",
      taskColor: palette[i % palette.length],
      archive: i % 20 === 19 ? 1 : 0,
    });
  }
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 182).getTime();
  const minutesInYear = 365 * 24 * 60;
  const todos: SeedTodo[] = [];
  for (let i = 0; i < todoCount; i++) {
    // A fixed stride through the year keeps the data the same from run to run.
    const minute = Math.floor(((i * 7919) % todoCount) * (minutesInYear / todoCount));
    todos.push({
      name: `Todo ${i + 1} ${words[i % words.length]}`,
      description: i % 4 === 0 ? "A longer note that wraps onto a second line on a phone screen" : "",
      todoCompletedTime: stored(new Date(start + minute * 60_000)),
      done: i % 3 === 0 ? 1 : 0,
      taskId: (i % CATEGORY_COUNT) + 1,
    });
  }
  return { tasks, todos };
}

const words = [
  "buy milk",
  "call mum",
  "pay rent",
  "write report",
  "clean desk",
  "book tickets",
  "water plants",
];

function stored(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00.000`;
}
