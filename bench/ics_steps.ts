import { readFile } from "node:fs/promises";
import { expect } from "@playwright/test";
import { openSettings, restoreDatabaseFile } from "../e2e/support/seed";
import type { Check } from "./probe";
import type { BenchSession } from "./session";

const NOTICE = "[data-notice]";
const SHOWN: Check = { kind: "present", selector: NOTICE };

async function openFunctions(bench: BenchSession): Promise<void> {
  const page = bench.page;
  await expect(page.locator(NOTICE)).toHaveCount(0);
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  await expect(page.getByTestId("functions-panel")).toBeVisible();
}

async function dismissNotice(bench: BenchSession): Promise<void> {
  const notice = bench.page.locator(NOTICE);
  await notice.first().click();
  await expect(notice).toHaveCount(0);
}

/**
 * The .ics export of every todo of the seeded file (tap on the row to its notification drawn, the file handed
 * to the browser by then) and the import of that file (the file chosen to the import's
 * notification drawn, every todo written by then). Each import runs on the seeded file
 * restored again, whose todos then carry no UID, so it adds every todo of the file.
 */
export async function icsTransfers(bench: BenchSession, runs: number, seeded: Buffer, size: number) {
  const page = bench.page;
  // The bulk deletes before took todos away: the export starts from the seeded file.
  await restoreDatabaseFile(page, seeded);
  let file: { name: string; bytes: Buffer } | undefined;
  for (let run = 0; run < runs; run++) {
    await openFunctions(bench);
    const download = page.waitForEvent("download");
    const t = await bench.timed("icsExport", [SHOWN], () => page.getByTestId("functions-ics-export").click());
    bench.add("icsExport", t.ends[0] - t.start);
    const got = await download;
    file = { name: got.suggestedFilename(), bytes: await readFile(await got.path()) };
    await dismissNotice(bench);
  }
  if (!file) return;
  expect(file.bytes.toString("utf8").match(/\r\nBEGIN:VTODO\r\n/g)).toHaveLength(size);
  for (let run = 0; run < runs; run++) {
    await restoreDatabaseFile(page, seeded);
    await openFunctions(bench);
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("functions-ics-import").click();
    const opened = await chooser;
    const t = await bench.timed("icsImport", [SHOWN], () =>
      opened.setFiles({ name: file.name, mimeType: "text/calendar", buffer: file.bytes }),
    );
    bench.add("icsImport", t.ends[0] - t.start);
    await expect(page.locator(NOTICE)).toContainText(`Todos added: ${size}.`);
    await dismissNotice(bench);
  }
  await restoreDatabaseFile(page, seeded);
}
