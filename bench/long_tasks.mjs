// What the page's long tasks ran, from a Chromium trace of the bench (BENCH_TRACE=1 of the sync
// rows): each task of the page's main thread of 50 ms and more, the events nested in it (a
// timer, a message, an event, a layout) down to a few levels, and the JavaScript functions that
// took the most of it (the trace's own samples). A long task says "something ran long"; this says
// what, without opening DevTools.
//
//   node bench/long_tasks.mjs <file.trace.json> [min ms = 50] [functions = 12]
import { readFileSync } from "node:fs";

const [file, minMs = "50", functionCount = "12"] = process.argv.slice(2);
if (!file) {
  console.error("usage: node bench/long_tasks.mjs <file.trace.json> [min ms] [functions]");
  process.exit(2);
}
const events = JSON.parse(readFileSync(file, "utf8"));
const TASKS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

// The page's main thread: the renderer main thread with the most task time.
const mainThreads = events
  .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
  .map((e) => `${e.pid}:${e.tid}`);
const busy = new Map();
for (const e of events)
  if (e.ph === "X" && TASKS.has(e.name) && mainThreads.includes(`${e.pid}:${e.tid}`))
    busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
const main = [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
if (!main) {
  console.error("no renderer main thread in this trace");
  process.exit(1);
}
const onMain = events
  .filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === main && typeof e.dur === "number")
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const start = onMain[0]?.ts ?? 0;

// The outermost tasks of at least minMs.
const long = [];
let outerEnd = -1;
for (const e of onMain) {
  if (!TASKS.has(e.name) || e.ts < outerEnd) continue;
  outerEnd = e.ts + e.dur;
  if (e.dur >= Number(minMs) * 1000) long.push(e);
}

// The JavaScript samples of the main thread, on the trace's clock.
const [pid, tid] = main.split(":").map(Number);
const nodes = new Map();
const samples = [];
const profileStarts = new Map();
for (const e of events) {
  if (e.pid !== pid) continue;
  if (e.name === "Profile") profileStarts.set(e.id, { time: e.args.data.startTime, tid: e.tid });
}
const mainProfiles = [...profileStarts.entries()].filter(([, p]) => p.tid === tid).map(([id]) => id);
for (const e of events) {
  if (e.name !== "ProfileChunk" || e.pid !== pid || !mainProfiles.includes(e.id)) continue;
  const profile = profileStarts.get(e.id);
  const data = e.args.data;
  for (const node of data.cpuProfile?.nodes ?? [])
    nodes.set(`${e.id}:${node.id}`, { ...node, profile: e.id });
  const ids = data.cpuProfile?.samples ?? [];
  for (let i = 0; i < ids.length; i++) {
    profile.time += data.timeDeltas[i];
    samples.push({ node: `${e.id}:${ids[i]}`, time: profile.time });
  }
}
samples.sort((a, b) => a.time - b.time);

const ms = (us) => (us / 1000).toFixed(1);
function describe(e) {
  const d = e.args?.data ?? {};
  const bits = [
    d.functionName,
    d.type,
    d.url?.split("/").pop(),
    d.lineNumber,
    d.timerId && `timer ${d.timerId}`,
  ];
  const detail = bits.filter((b) => b !== undefined && b !== "").join(" ");
  return detail ? `${e.name} (${detail})` : e.name;
}
function frameName(key) {
  const node = nodes.get(key);
  const { functionName, url, lineNumber } = node.callFrame;
  const where = url ? ` ${url.split("/").pop()}:${lineNumber + 1}` : "";
  return `${functionName || "(anonymous)"}${where}`;
}

for (const task of long) {
  console.log(`\ntask at ${ms(task.ts - start)} ms of the trace, ${ms(task.dur)} ms long`);
  // Nested events, four levels deep, those of 2 ms and more.
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
  const stack = [task];
  for (const e of inside) {
    while (stack.length > 1 && e.ts >= stack.at(-1).ts + stack.at(-1).dur) stack.pop();
    stack.push(e);
    if (e.dur >= 2000 && stack.length <= 6 && !TASKS.has(e.name))
      console.log(`  ${"  ".repeat(stack.length - 2)}${ms(e.dur).padStart(6)} ms  ${describe(e)}`);
  }
  // The functions that took most of it, by their own time and with what they called.
  const self = new Map();
  const total = new Map();
  const within = samples.filter((s) => s.time >= task.ts && s.time <= task.ts + task.dur);
  for (let i = 0; i < within.length; i++) {
    const span = (within[i + 1]?.time ?? task.ts + task.dur) - within[i].time;
    const name = frameName(within[i].node);
    self.set(name, (self.get(name) ?? 0) + span);
    const seen = new Set();
    for (let key = within[i].node; key; ) {
      const node = nodes.get(key);
      const outer = frameName(key);
      if (!seen.has(outer)) total.set(outer, (total.get(outer) ?? 0) + span);
      seen.add(outer);
      key = node.parent === undefined ? undefined : `${node.profile}:${node.parent}`;
    }
  }
  const top = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(functionCount))
      .map(([name, us]) => `    ${ms(us).padStart(6)} ms  ${name}`)
      .join("\n");
  if (within.length === 0) continue;
  console.log(`  JavaScript, own time:\n${top(self)}`);
  console.log(`  JavaScript, with what it called:\n${top(total)}`);
}
if (long.length === 0) console.log(`no task of ${minMs} ms or more on the page's main thread`);
