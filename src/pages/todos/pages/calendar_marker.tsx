import type { ReactElement } from "react";
import { argbToCss } from "../../../config/colors";
import { formatPattern } from "../../../platform/date_format";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";

const AMBER = argbToCss(0xffffc107);
const SIZE = 16;

interface CountMarkerProps {
  count: number;
  /** On the day just picked: the number in black on an amber disc. */
  circled: boolean;
}

const shared = new Map<string, ReactElement>();

/** The marker element for a count, the same object each time, so the calendar can skip unchanged days. */
export function countMarker(count: number, circled: boolean): ReactElement {
  const key = `${count}:${circled}`;
  let element = shared.get(key);
  if (!element) {
    element = <CountMarker count={count} circled={circled} />;
    shared.set(key, element);
  }
  return element;
}

/** The number of open todos due on a day, under the day's number. */
function CountMarker({ count, circled }: CountMarkerProps) {
  const text = { fontSize: rem(12), fontWeight: 700, lineHeight: `${SIZE}px` } as const;
  if (!circled) {
    return (
      <span data-marker="plain" style={{ ...text, color: AMBER }}>
        {count}
      </span>
    );
  }
  // One or two digits sit in the 16 by 16 circle; a longer count would spill out of it,
  // so the circle stretches into a pill of the same height around the number.
  const long = String(count).length > 2;
  return (
    <span
      data-marker="circle"
      style={{
        ...text,
        width: long ? "auto" : SIZE,
        minWidth: SIZE,
        height: SIZE,
        padding: long ? "0 4px" : 0,
        boxSizing: "border-box",
        borderRadius: SIZE / 2,
        background: AMBER,
        color: "#000000",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {count}
    </span>
  );
}

/** Labels made so far, by everything they are made of; a month page asks for all of its days at every build. */
const labels = new Map<string, string>();
const MAX_LABELS = 1000;

/**
 * What a screen reader says for a day: its date in the interface language and how many
 * open todos are due on it, since the count alone is drawn as a bare number. A tap on a
 * day builds the page again; its 42 dates are formatted once, not at every build.
 */
export function dayLabel(day: Date, count: number, lang: string): string {
  const todos = controlName("openTodos").replace("{n}", String(count));
  const key = `${day.getTime()}|${lang}|${todos}`;
  let label = labels.get(key);
  if (label === undefined) {
    if (labels.size >= MAX_LABELS) labels.clear();
    label = `${formatPattern(day, "yMMMEd", lang)}, ${todos}`;
    labels.set(key, label);
  }
  return label;
}
