import { DATA_LIMITS } from "../config/data_limits";
import { TASK_TITLES } from "../config/store/categories";
import { selectPresentUids } from "../config/store/ical_links";
import { HELD_ROWS_AND_BYTES } from "../config/store/rows";
import type { FileRefusal, ReadCalendar } from "../ics";
import { ICS_MAX_BYTES } from "../ics/file_text";
import { type ChosenFile, chooseFile } from "../platform/choose_file";
import { appNavigator } from "../platform/navigator";
import { notify, notifyError } from "../platform/notify";
import { icsText } from "../translation/ics_texts";
import { translate } from "../translation/translation";
import { type ImportCounts, type ImportPlan, planImport } from "./ics_import_plan";
import { importedText, refusalText } from "./ics_messages";
import { type ImportedRows, type ImportUndoHost, importUndoOffer } from "./ics_undo";

/** What the import needs of the controller that owns the data: what its undo needs. */
type IcsImportHost = ImportUndoHost;

/** What the import needs of the browser; tests hand in their own. */
export interface IcsImportDevice {
  choose(): Promise<ChosenFile | undefined>;
}

const browserDevice: IcsImportDevice = {
  choose: () => chooseFile(".ics,text/calendar"),
};

/**
 * Lets the user choose an .ics file and adds the todos it holds, all in one transaction.
 * A file refused as a whole changes nothing; the panel stays open so another can be
 * chosen. Resolves with what was counted, for the tests.
 */
export async function importIcs(
  host: IcsImportHost,
  device: IcsImportDevice = browserDevice,
): Promise<ImportCounts | FileRefusal | undefined> {
  let chosen: ChosenFile | undefined;
  let bytes: Uint8Array;
  try {
    chosen = await device.choose();
    if (!chosen) return undefined;
    // Judged by its size alone: a file this large is never read into memory.
    if (chosen.size > ICS_MAX_BYTES) return refuse(chosen.name, "tooBig");
    bytes = await chosen.read();
  } catch (error) {
    console.error("importIcs: reading the chosen file:", error);
    notifyError(translate("error"), translate("errorPathRe"));
    return undefined;
  }
  if (bytes.byteLength > ICS_MAX_BYTES) return refuse(chosen.name, "tooBig");
  let calendar: ReadCalendar;
  try {
    const ics = await import("../ics");
    const decoded = ics.decodeFileText(bytes);
    if ("refusal" in decoded) return refuse(chosen.name, decoded.refusal);
    const outcome = ics.readCalendarText(decoded.text, translate("icsDefaultCategory"));
    if ("refusal" in outcome) return refuse(chosen.name, outcome.refusal);
    calendar = outcome.calendar;
  } catch (error) {
    console.error(`importIcs: reading ${chosen.name}:`, error);
    return refuse(chosen.name, "damaged");
  }
  const written = await addAll(host, calendar);
  if (written === "tooMuch") return refuse(chosen.name, "tooMuch");
  if (!written) return undefined;
  appNavigator.back();
  const { counts, rows } = written;
  notify(icsText("imported"), importedText(counts), importUndoOffer(host, rows));
  if (rows.tasks.length > 0) void host.fetchTasks();
  if (rows.todos.length > 0) void host.fetchAllTodos();
  return counts;
}

function refuse(name: string, refusal: FileRefusal): FileRefusal {
  console.debug(`importIcs: refused ${name}: ${refusal}`);
  notifyError(translate("error"), refusalText(refusal, ICS_MAX_BYTES));
  return refusal;
}

/**
 * Reads what the app holds already and writes what is new, under the busy flag so that
 * no other write of the app comes between the two.
 */
async function addAll(
  host: IcsImportHost,
  calendar: ReadCalendar,
): Promise<{ counts: ImportCounts; rows: ImportedRows } | "tooMuch" | undefined> {
  await host.writeGate.enterWhenFree();
  host.update();
  try {
    const uids = calendar.todos.map((todo) => todo.uid);
    const [presentRows, taskRows, [held]] = await host.db.batch([
      selectPresentUids(uids),
      TASK_TITLES,
      HELD_ROWS_AND_BYTES,
    ]);
    const plan = planImport(
      calendar,
      new Set(presentRows.map((row) => String(row.uid))),
      taskRows.map((row) => ({ id: Number(row.id), title: String(row.title) })),
    );
    if (beyondDataLimits(plan, taskRows.length + Number(held.todos), Number(held.bytes))) return "tooMuch";
    const results = await host.db.batch(plan.statements);
    const rows: ImportedRows = { tasks: [], todos: [] };
    results.forEach((result, i) => {
      const kind = plan.returns[i];
      if (kind === "task") rows.tasks.push(Number(result[0].id));
      else if (kind === "todo") rows.todos.push(Number(result[0].id));
    });
    return { counts: plan.counts, rows };
  } catch (error) {
    console.error("importIcs: adding the todos:", error);
    notifyError(translate("error"), icsText("importFailed"));
    return undefined;
  } finally {
    host.writeGate.leave();
    host.update();
  }
}

/**
 * Whether the data would pass what the app is built for once the plan is written: restore
 * refuses a file beyond those bounds, so every backup made afterwards would be refused.
 * The new texts are counted by the text parameters of the inserts into the app's tables.
 */
export function beyondDataLimits(plan: ImportPlan, rowsHeld: number, textBytesHeld: number): boolean {
  const encoder = new TextEncoder();
  let rows = rowsHeld;
  let bytes = textBytesHeld;
  plan.statements.forEach((statement, i) => {
    if (plan.returns[i] === undefined) return;
    rows++;
    for (const value of statement.params ?? []) {
      if (typeof value === "string") bytes += encoder.encode(value).byteLength;
    }
  });
  return rows > DATA_LIMITS.rows || bytes > DATA_LIMITS.textBytes;
}
