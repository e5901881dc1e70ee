import type { ReactNode } from "react";
import { argbToCss } from "../../../config/colors";

/** The light grey track behind every gauge (Material grey 300). */
const GAUGE_TRACK = 0xffe0e0e0;

interface ProgressGaugeProps {
  /** Width and height of the square it is drawn in. */
  size: number;
  trackWidth: number;
  arcWidth: number;
  /** How much of the circle is filled, 0..1. */
  fraction: number;
  /** One colour, or the two ends of a gradient that runs along the arc. */
  color: number | readonly [number, number];
  /** Shown in the middle (the percentage). */
  children?: ReactNode;
}

// The gradient is drawn as short arcs, each in its own blend, so the colour follows the
// circle the way a sweep gradient would; SVG has no sweep gradient of its own.
const SEGMENT_DEGREES = 4;

/**
 * A circular progress gauge: starts at the top, fills clockwise, never animates and
 * ignores touches, so a tap falls through to whatever holds it.
 */
export function ProgressGauge({ size, trackWidth, arcWidth, fraction, color, children }: ProgressGaugeProps) {
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const c = size / 2;
  const r = (size - Math.max(trackWidth, arcWidth)) / 2;
  return (
    <div
      data-gauge-fraction={f.toFixed(4)}
      style={{ position: "relative", width: size, height: size, flex: "none", pointerEvents: "none" }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ display: "block" }}
      >
        <circle cx={c} cy={c} r={r} fill="none" stroke={argbToCss(GAUGE_TRACK)} strokeWidth={trackWidth} />
        {f > 0 && typeof color === "number" && (
          <SolidArc c={c} r={r} width={arcWidth} fraction={f} stroke={argbToCss(color)} />
        )}
        {f > 0 && typeof color !== "number" && (
          <GradientArc c={c} r={r} width={arcWidth} fraction={f} from={color[0]} to={color[1]} />
        )}
      </svg>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}

interface ArcProps {
  c: number;
  r: number;
  width: number;
  fraction: number;
}

function SolidArc({ c, r, width, fraction, stroke }: ArcProps & { stroke: string }) {
  if (fraction >= 1) return <circle cx={c} cy={c} r={r} fill="none" stroke={stroke} strokeWidth={width} />;
  return (
    <path
      d={arcPath(c, r, 0, fraction * 360)}
      fill="none"
      stroke={stroke}
      strokeWidth={width}
      strokeLinecap="round"
    />
  );
}

function GradientArc({ c, r, width, fraction, from, to }: ArcProps & { from: number; to: number }) {
  const sweep = fraction * 360;
  const count = Math.max(1, Math.ceil(sweep / SEGMENT_DEGREES));
  const step = sweep / count;
  const segments: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const start = i * step;
    // Each piece reaches a little into the next so no hairline seam shows between them.
    const end = Math.min(sweep, start + step + (i < count - 1 ? 0.5 : 0));
    const blend = count === 1 ? 0 : (i + 0.5) / count;
    segments.push(
      <path
        key={i}
        d={arcPath(c, r, start, end)}
        fill="none"
        stroke={argbToCss(mix(from, to, blend))}
        strokeWidth={width}
        strokeLinecap={i === 0 || i === count - 1 ? "round" : "butt"}
      />,
    );
  }
  return <g>{segments}</g>;
}

/** A clockwise arc between two angles in degrees, 0 at the top. */
function arcPath(c: number, r: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(c + r * Math.sin(a)).toFixed(3)} ${(c - r * Math.cos(a)).toFixed(3)}`;
  };
  // A sweep of exactly 360 would start and end on the same point and draw nothing.
  const to = Math.min(toDeg, fromDeg + 359.99);
  const large = to - fromDeg > 180 ? 1 : 0;
  return `M ${point(fromDeg)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
}

function mix(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const x = (a >> shift) & 0xff;
    const y = (b >> shift) & 0xff;
    return Math.round(x + (y - x) * t) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}
