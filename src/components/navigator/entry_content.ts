import { type ReactNode, useMemo } from "react";
import type { Entry } from "../../platform/navigator";

/**
 * The content of an entry, built once for it. The layer around it redraws whenever the
 * stack changes (another sheet opens or closes, this one starts or ends its slide); the
 * same elements then let React pass over the content, which follows its own data. The
 * layer shows the content only while the entry is open (see ViewShown), so while it
 * animates away it keeps what it last drew, since whatever it shows may already be gone.
 */
export function useEntryContent(entry: Entry): ReactNode {
  return useMemo(() => entry.render(), [entry]);
}
