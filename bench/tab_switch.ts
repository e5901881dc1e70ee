import { expect } from "@playwright/test";
import { bottomBar } from "../e2e/support/app";
import type { Check } from "./probe";
import type { BenchSession } from "./session";

/** What each home page shows once it is drawn in view: its first card, row or the month. */
const PAGE_DRAWN: readonly string[] = [
  '[data-home-page="0"][data-active="true"] [data-testid="task-card"]',
  '[data-home-page="1"][data-active="true"] li[data-index="0"] input[type="checkbox"]',
  '[data-home-page="2"][data-active="true"] [data-testid="calendar"]',
];

/**
 * A tap on the bottom bar, timed to the frame that shows the other page with its content:
 * the categories page and the all-todos page in turn, `runs` times each way.
 */
export async function tabSwitches(bench: BenchSession, runs: number): Promise<void> {
  const page = bench.page;
  const entry = (index: number) => bottomBar(page).getByRole("button").nth(index);
  await entry(0).tap();
  await expect(entry(0)).toHaveClass(/Mui-selected/);
  for (let run = 0; run < runs; run++) {
    for (const index of [1, 0]) {
      const shown: Check = { kind: "present", selector: PAGE_DRAWN[index]! };
      const t = await bench.timed("tabSwitch", [shown], () => entry(index).tap());
      bench.add("tabSwitch", t.ends[0] - t.start);
      await expect(entry(index)).toHaveClass(/Mui-selected/);
    }
  }
}
