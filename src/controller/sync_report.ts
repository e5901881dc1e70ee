// How the sync tells what went wrong: in the sheet and the settings row (the state), and once in a
// notification (a retry that meets the same failure says nothing new); a failure that may pass is
// tried again later.
import { notifyError } from "../platform/notify";
import { appOrigin } from "../platform/sync_signals";
import { translate } from "../translation/translation";
import type { SyncState } from "./sync_host";
import { PROBLEM_TEXTS, RETRIED, type SyncProblem } from "./sync_problems";

export function reportProblem(sync: SyncState, problem: SyncProblem): void {
  // What a stopped sync meets on its way out (a request cut off) is nobody's problem here.
  if (sync.stopped) return;
  sync.status = sync.account ? "problem" : "off";
  sync.problem = problem;
  sync.progress = undefined;
  if (sync.told !== problem) {
    sync.told = problem;
    notifyError(translate("syncErrorTitle"), problemWords(problem));
  }
  if (sync.account && RETRIED.has(problem)) sync.schedule.retryLater();
  sync.update();
}

/** A sync went through: the state says so, and the next failure is told again. */
export function reportUpToDate(sync: SyncState): void {
  sync.schedule.succeeded();
  sync.progress = undefined;
  sync.status = "upToDate";
  sync.problem = undefined;
  sync.told = undefined;
  sync.update();
}

/** The words of a problem, in the interface language. */
export function problemWords(problem: SyncProblem | undefined): string {
  if (!problem) return "";
  return translate(PROBLEM_TEXTS[problem]).replace("{origin}", appOrigin());
}
