import ICAL from "ical.js";

/**
 * ical.js with the app's own properties made known to it. An X- property it does not know
 * is kept as raw text, escapes and all; declared as TEXT, a description with a line break
 * or a comma is escaped on writing and unescaped on reading like SUMMARY is.
 */
const TEXT_TYPED = [
  "x-quillory-category-description",
  "x-quillory-category-key",
  "x-quillory-time",
  "x-wr-calname",
] as const;

const properties = ICAL.design.icalendar.property as Record<string, { defaultType: string }>;
for (const name of TEXT_TYPED) properties[name] ??= { defaultType: "text" };

export { ICAL };
export type IcalComponent = InstanceType<typeof ICAL.Component>;
export type IcalTime = InstanceType<typeof ICAL.Time>;
