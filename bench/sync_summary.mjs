// The sync rows of the benchmark: medians (min–max) of bench/sync.bench.ts's samples.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figure(values) {
  if (!values?.length) return "–";
  const round = (v) => Math.round(v * 10) / 10;
  return `${round(median(values))} (${round(Math.min(...values))}–${round(Math.max(...values))})`;
}

export function summariseSync(raw) {
  return { todos: raw.todos, runs: raw.runs, samples: raw.samples, notes: raw.notes };
}

export function formatSyncTable(sync) {
  const s = sync.samples;
  const rows = [
    [
      `First upload of ${sync.todos.toLocaleString("en-US")} todos, Connect tap to "Up to date" (ms)`,
      "with progress; requests in parallel",
      figure(s.firstUpload),
    ],
    ["↳ requests sent (OPTIONS not counted)", "–", figure(s.firstUploadRequests)],
    ["↳ requests in flight at most", "a few", figure(s.firstUploadInFlight)],
    ['A sync with one change on each side, Sync now to "Up to date" (ms)', "–", figure(s.oneChangeEachSide)],
    ["↳ requests sent", "–", figure(s.oneChangeEachSideRequests)],
    ['A sync with no change, Sync now to "Up to date" (ms)', "–", figure(s.noChange)],
    ["↳ requests sent", "≤ 1 per list", figure(s.noChangeRequests)],
  ];
  const lines = [
    `| Sync against a local Radicale (${sync.runs} runs) | Budget | Figure |`,
    "|---|---|---:|",
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ];
  return lines.join("\n");
}
