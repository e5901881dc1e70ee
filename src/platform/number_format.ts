/**
 * A whole number with its thousands grouped ("1,000" in English, "1 000" with a no-break space
 * in Russian and Uzbek, where a comma would read as a decimal point), as the progress of a long
 * sync shows it. Written out here because the browser's own number formatting loads its locale
 * data on first use, which on a phone is a long pause in the middle of the first upload.
 */
export function groupedDigits(count: number, separator = ","): string {
  const digits = String(Math.trunc(Math.abs(count)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, separator);
  return count < 0 ? `-${grouped}` : grouped;
}
