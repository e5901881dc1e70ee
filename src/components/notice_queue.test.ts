/*
 * Checks the order in which NoticeQueue hands notices on, with no screen or timers. The show
 * callback only records each notice with its gone function, so a test decides when a notice leaves
 * by calling that function, and the next one is recorded within the same call.
 */
import { describe, expect, it } from "vitest";
import type { Notice } from "../platform/notify";
import { NoticeQueue } from "./notice_queue";

function setUp() {
  const shown: { notice: Notice; gone: () => void }[] = [];
  const queue = new NoticeQueue((notice, gone) => shown.push({ notice, gone }));
  const notice = (title: string): Notice => ({ title, message: `${title} text` });
  return { shown, queue, notice };
}

describe("NoticeQueue", () => {
  it("shows the first at once and each later one only after the one before has gone", () => {
    const { shown, queue, notice } = setUp();
    queue.add(notice("a"));
    queue.add(notice("b"));
    queue.add(notice("c"));
    expect(shown.map((s) => s.notice.title)).toEqual(["a"]);
    expect(queue.waitingCount).toBe(2);
    shown[0]!.gone();
    expect(shown.map((s) => s.notice.title)).toEqual(["a", "b"]);
    shown[1]!.gone();
    shown[2]!.gone();
    expect(queue.waitingCount).toBe(0);
  });

  it("shows a notice at once again once the queue has run dry", () => {
    const { shown, queue, notice } = setUp();
    queue.add(notice("a"));
    shown[0]!.gone();
    queue.add(notice("b"));
    expect(shown.map((s) => s.notice.title)).toEqual(["a", "b"]);
  });

  it("counts a notice as gone once, however often it reports it", () => {
    const { shown, queue, notice } = setUp();
    queue.add(notice("a"));
    queue.add(notice("b"));
    queue.add(notice("c"));
    shown[0]!.gone();
    // The second call must change nothing: b is on screen by now, and a repeat that counted would
    // bring up c over it.
    shown[0]!.gone();
    expect(shown.map((s) => s.notice.title)).toEqual(["a", "b"]);
  });
});
