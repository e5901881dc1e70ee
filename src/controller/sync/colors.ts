// A category's colour (32-bit ARGB) as a list's calendar-color ("#RRGGBBAA") and back.

export function argbToCalendarColor(argb: number): string {
  const value = argb >>> 0;
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, "0").toUpperCase();
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** "#RRGGBB" or "#RRGGBBAA" as ARGB; undefined for anything else. */
export function calendarColorToArgb(color: string): number | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!match) return undefined;
  const alpha = match[2] === undefined ? 0xff : Number.parseInt(match[2], 16);
  return ((alpha << 24) >>> 0) + Number.parseInt(match[1], 16);
}
