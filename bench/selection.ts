import { expect } from "@playwright/test";
import { ALL_TODOS, doingPane } from "./app_steps";
import type { Check } from "./probe";
import type { BenchSession } from "./session";

/** The long press of src/components/use_press.ts (LONG_PRESS_MS), taken off its figure. */
export const LONG_PRESS_MS = 500;
/**
 * How long the finger rests: well past the long press, so that on a slowed, busy page the
 * release never comes before the press's own timer has run (it would be a tap then).
 */
export const HOLD_MS = LONG_PRESS_MS + 500;

const PANE = doingPane(ALL_TODOS);
const rowOpen = (index: number) => `${PANE} li[data-index="${index}"] [data-todo-open]`;
const drawnSelected = (index: number): Check => ({
  kind: "present",
  selector: `${PANE} li[data-index="${index}"] [data-selected]`,
});
const NONE_SELECTED: Check = { kind: "absent", selector: `${PANE} [data-selected]` };

/**
 * A selection on the all-todos page, as a finger makes it: a long press on the first row
 * (timed from the touch to the row drawn selected, less the long press's own wait), a tap
 * on the second row to add it, and the bar's "Clear selection" to the rows drawn without
 * their marks again.
 */
export async function selections(bench: BenchSession, runs: number): Promise<void> {
  const page = bench.page;
  for (let run = 0; run < runs; run++) {
    const box = await page.locator(rowOpen(0)).boundingBox();
    if (!box) throw new Error("the all-todos page shows no first row");
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const start = Date.now() / 1000;
    const pressed = await bench.timed("selectLongPress", [drawnSelected(0)], () =>
      bench.touch([
        { type: "touchStart", touchPoints: [point], timestamp: start },
        { type: "touchEnd", touchPoints: [], timestamp: start + HOLD_MS / 1000 },
      ]),
    );
    bench.add("selectLongPress", pressed.ends[0] - pressed.start - LONG_PRESS_MS);

    const added = await bench.timed("selectTap", [drawnSelected(1)], () => page.locator(rowOpen(1)).tap());
    bench.add("selectTap", added.ends[0] - added.start);

    const clear = page.locator(ALL_TODOS).getByRole("button", { name: "Clear selection" });
    const cleared = await bench.timed("selectClear", [NONE_SELECTED], () => clear.tap());
    bench.add("selectClear", cleared.ends[0] - cleared.start);
    await expect(clear).toHaveCount(0);
  }
}
