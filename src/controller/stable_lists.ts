/**
 * The lists the pages show, kept the same array from one build to the next for as long
 * as they hold the same records in the same order. A write touches a few rows: the lists
 * it did not change then stay equal by identity, so a memoised list (and its rows and the
 * heights it measured) is not drawn again for them.
 */
export class StableLists<T> {
  private readonly last = new Map<string, readonly T[]>();

  /**
   * `fresh`, or the list last given out under `slot` when that holds the very same
   * records; a slot is one place that shows a list (a query and its tab).
   */
  keep(slot: string, fresh: T[]): T[] {
    const previous = this.last.get(slot);
    if (previous && sameItems(previous, fresh)) return previous as T[];
    this.last.set(slot, fresh);
    return fresh;
  }
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
