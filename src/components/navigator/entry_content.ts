import { type ReactNode, useRef } from "react";
import type { Entry } from "../../platform/navigator";

/**
 * The content of an entry: built afresh at every render while it is open, and kept as it
 * last was while it animates away, since whatever it shows may already be gone.
 */
export function useEntryContent(entry: Entry, open: boolean): ReactNode {
  const last = useRef<ReactNode>(null);
  if (open) last.current = entry.render();
  return last.current;
}
