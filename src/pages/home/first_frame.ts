import { createContext, useContext } from "react";

/**
 * Whether the home page is past its first data frame: false while it is built under the
 * splash for the first time, true once the lists are in and that frame has been drawn.
 * Parts nobody sees in that frame (a tab's second pane) wait for it; outside the home
 * page (a page opened on its own, a test) nothing waits.
 */
export const PastFirstFrame = createContext(true);

export function usePastFirstFrame(): boolean {
  return useContext(PastFirstFrame);
}
