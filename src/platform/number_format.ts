/**
 * A whole number with its thousands grouped by commas ("1,000", "50,000"), as the progress of a
 * long sync shows it. Written out here because the browser's own number formatting loads its
 * locale data on first use, which on a phone is a long pause in the middle of the first upload.
 */
export function groupedDigits(count: number): string {
  const digits = String(Math.trunc(Math.abs(count)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ",");
  return count < 0 ? `-${grouped}` : grouped;
}
