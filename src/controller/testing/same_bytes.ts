/**
 * Whether two files are the same byte for byte. The matchers' deep equality walks a typed
 * array as an object, which runs out of memory on a file of tens of megabytes.
 */
export const sameBytes = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);
