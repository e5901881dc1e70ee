import { useState } from "react";
import type { Entry } from "../../platform/navigator";

/** An entry the host draws: open while it is on the stack, closing while its exit animation runs. */
interface ShownEntry {
  readonly entry: Entry;
  readonly open: boolean;
}

interface State {
  readonly stack: readonly Entry[];
  readonly shown: readonly ShownEntry[];
}

/**
 * The navigator's stack plus the entries that have just left it, so a closed sheet can
 * slide away instead of vanishing. Entries keep the order they were opened in (ids only
 * grow), so a dialog opened while a sheet is still sliding out stays above it.
 */
export function useShownEntries(stack: readonly Entry[]): {
  shown: readonly ShownEntry[];
  exited: (id: number) => void;
} {
  const [state, setState] = useState<State>(() => ({
    stack,
    shown: stack.map((entry) => ({ entry, open: true })),
  }));
  let current = state;
  if (state.stack !== stack) {
    // Adjusting state while rendering: the new stack shows in this very render.
    current = { stack, shown: merge(state.shown, stack) };
    setState(current);
  }
  const exited = (id: number) =>
    setState((previous) => ({
      ...previous,
      shown: previous.shown.filter((item) => item.open || item.entry.id !== id),
    }));
  return { shown: current.shown, exited };
}

function merge(previous: readonly ShownEntry[], stack: readonly Entry[]): ShownEntry[] {
  const open = new Set(stack.map((entry) => entry.id));
  const leaving = previous
    .filter((item) => !open.has(item.entry.id))
    .map((item) => ({ entry: item.entry, open: false }));
  const staying = stack.map((entry) => ({ entry, open: true }));
  return [...leaving, ...staying].sort((a, b) => a.entry.id - b.entry.id);
}
