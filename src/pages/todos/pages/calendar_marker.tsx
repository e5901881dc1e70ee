import { argbToCss } from "../../../config/colors";

const AMBER = argbToCss(0xffffc107);
const SIZE = 16;

export interface CountMarkerProps {
  count: number;
  /** On the day just picked: the number in black on an amber disc. */
  circled: boolean;
}

/** The number of open todos due on a day, under the day's number. */
export function CountMarker({ count, circled }: CountMarkerProps) {
  const text = { fontSize: 12, fontWeight: 700, lineHeight: `${SIZE}px` } as const;
  if (!circled) {
    return (
      <span data-marker="plain" style={{ ...text, color: AMBER }}>
        {count}
      </span>
    );
  }
  return (
    <span
      data-marker="circle"
      style={{
        ...text,
        width: SIZE,
        height: SIZE,
        borderRadius: "50%",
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
