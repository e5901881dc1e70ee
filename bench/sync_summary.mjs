// The sync rows of the benchmark: medians (min–max) of bench/sync.bench.ts's samples.

function median(values) {
  // Sorts a copy, so the caller's samples keep their run order, and compares as numbers, since the
  // default sort would put 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 10, 20, 40, 50 gives 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figure(values) {
  // A step without samples shows a dash; without this, Math.min and Math.max of nothing would
  // print infinities.
  if (!values?.length) return "–";
  const round = (v) => Math.round(v * 10) / 10;
  // Samples 100, 130 and 110 give "110 (100–130)".
  return `${round(median(values))} (${round(Math.min(...values))}–${round(Math.max(...values))})`;
}

export function summariseSync(raw) {
  // An older raw file had one size and no CPU rate.
  const sizes = raw.sizes ?? [{ todos: raw.todos, runs: raw.runs, samples: raw.samples, notes: raw.notes }];
  // A rate of 1 means full speed, for which formatSyncTable leaves the slowdown out of its
  // heading.
  return { cpuRate: raw.cpuRate ?? 1, sizes };
}

/**
 * Each row holds three cells, matching the Step, Budget and Figure columns of formatSyncTable's
 * heading. The sample keys are a step's name plus a suffix, as sync.bench.ts records them
 * (noChange, noChangeCpu), so a step renamed there turns its figures here into dashes.
 */
function sizeRows(size) {
  const s = size.samples;
  const n = size.todos.toLocaleString("en-US");
  return [
    [
      `${n} todos: first upload, Connect tap to "Up to date" (ms, ${size.runs} runs)`,
      "with progress; requests in parallel",
      figure(s.firstUpload),
    ],
    ["↳ longest main-thread task (ms; 0 = none of 50 ms)", "≤ 50", figure(s.firstUploadLongestTask)],
    ["↳ main-thread CPU time (ms)", "–", figure(s.firstUploadCpu)],
    ["↳ requests sent (OPTIONS not counted)", "–", figure(s.firstUploadRequests)],
    ["↳ requests in flight at most", "a few", figure(s.firstUploadInFlight)],
    [`${n} todos: one change on each side, Sync now to "Up to date" (ms)`, "–", figure(s.oneChangeEachSide)],
    ["↳ longest main-thread task (ms)", "≤ 50", figure(s.oneChangeEachSideLongestTask)],
    ["↳ main-thread CPU time (ms)", "–", figure(s.oneChangeEachSideCpu)],
    ["↳ requests sent", "–", figure(s.oneChangeEachSideRequests)],
    [`${n} todos: no change, Sync now to "Up to date" (ms)`, "–", figure(s.noChange)],
    ["↳ longest main-thread task (ms)", "≤ 50", figure(s.noChangeLongestTask)],
    ["↳ main-thread CPU time (ms)", "–", figure(s.noChangeCpu)],
    ["↳ requests sent", "≤ 1 per list", figure(s.noChangeRequests)],
    [
      `${n} todos: a second device pulls them, Connect tap to "Up to date" (ms)`,
      "with progress",
      figure(s.secondDevice),
    ],
    ["↳ longest main-thread task (ms)", "≤ 50", figure(s.secondDeviceLongestTask)],
    ["↳ requests sent", "–", figure(s.secondDeviceRequests)],
    ["↳ requests in flight at most", "a few", figure(s.secondDeviceInFlight)],
  ];
}

export function formatSyncTable(sync) {
  // The heading names the slowdown only above 1, so a rate of 4 adds "4× slower".
  const speed = sync.cpuRate > 1 ? `, the page's CPU ${sync.cpuRate}× slower` : "";
  const lines = [
    `| Sync against a local Radicale${speed} | Budget | Figure |`,
    "|---|---|---:|",
    ...sync.sizes.flatMap(sizeRows).map((row) => `| ${row.join(" | ")} |`),
  ];
  return lines.join("\n");
}
