// The budgets of the bench's phone mode (`--phone`, see phone.ts): on a CPU four times
// slower every tap-driven step has 100 ms to its painted outcome; the done tick keeps its
// one frame, and what has no tap behind it keeps the budget it has at full speed.

const TAP = 100;

/** Figure name → the budget fields that replace those of BUDGETS in phone mode. */
const PHONE_OVERRIDES = {
  searchAllTodos: { max: TAP },
  searchCategory: { max: TAP },
  searchCalendar: { max: TAP },
  doneTicked: { max: TAP },
  doneReload: { max: TAP },
  selectLongPress: { max: TAP },
  selectTap: { max: TAP },
  selectClear: { max: TAP },
  addTodo: { max: TAP, flat: undefined, budgetText: undefined },
  editTodo: { max: TAP, flat: undefined, budgetText: undefined },
  moveTodo: { max: TAP, flat: undefined, budgetText: undefined },
  deleteTodo: { max: TAP, flat: undefined, budgetText: undefined },
  calendarDayTap: { max: TAP },
  openEditorFirstFrame: { max: TAP },
  tabSwitch: { max: TAP },
};

/** The budgets a run at `cpuRate` is held to. */
export function budgetsAt(budgets, cpuRate) {
  if (!(cpuRate > 1)) return budgets;
  return Object.fromEntries(
    Object.entries(budgets).map(([name, budget]) => [name, { ...budget, ...PHONE_OVERRIDES[name] }]),
  );
}

/** The line the table of a phone-mode run starts with. */
export function phoneNote(cpuRate) {
  if (!(cpuRate > 1)) return undefined;
  return `Phone mode: mobile context (isMobile, touch, 412×915 at scale 2.625) and the page's CPU slowed ${cpuRate}× (Emulation.setCPUThrottlingRate). Chromium cannot slow the SQLite worker, which runs at this machine's speed: the figures of steps that wait on it (start-up, the writes' commit) are optimistic.`;
}
