/**
 * A real UTF-16 database file of this app's schema (one category "Uy", one todo "Non
 * olish", user version 2). The app's SQLite build has no UTF-16 support, so it cannot
 * write one itself: this one was made by another SQLite (3.40.1, through Python's sqlite3
 * module, `PRAGMA encoding = 'UTF-16le'` before the tables), then deflated and base64'd.
 */
const DEFLATED =
  "eNrtm92LElEYxp9Rl1ViMogI9mrmIlCQWIvuc80NydXS9aKLWDY/csiPctzYLpeC+gv6A6O7rqI/oJ5zHD9azLwpEp6fcz7neee855xXYXCm8aQSTDpedzQenE68u7gGx8F9zwOQiNKM2Ip2DOtJ4HbLcVmJX7mJqztuj4UQQgghhBD/G++r8V3f952PzyY4xXP00cEEI7SZwqVaoog6SijgmLnHvIADVGx9IfKQQcC6hzKqVvmQqc72Y+ZlHNGqjqdsP2K/KQtoUlez+ukIR0zG1mNei8omR6ogx/qQTg7oooc3rI3RQs+WGeSxz0/Wakb0yZRnnE7f2rVpE1I9pn+veDagZrjiKveiq+SW5lVkGtBqujQd9h3TfrUXd+bWbTuC0QQsjd0LpnHkS5d6453xc9/qu9Sdb6w2mxXiJU6i9f7VyigOuXpmPcvcg+p8xTOXLM16GdWh3aeS3YUSGksjhNGeGmXNXukBFWbnp5FQ5B42bG76s7jYi+365bJzcWsRUCFeswyshydsddg+Yz7kyv3pbPz3gbfeMDMPllx0Lot3546N9g/55WifTXRRi62L9pno70f7xE6u/8/ifTozE+99pvHKuDI9qyOudel7snksL34/NrOYzSHgfDYbJwtzb+6kv4KHEEIIIYQQQgghtp/rTgo33B0kk8km3rLjh//pu7n/j6U/I/2NmRBCCCGEEEIIIbYUNxb3U4uHCVzHNmdPa0z///8CHkIIIYQQQgghhNhi9pwk8q6bTKaq0fsOI/uCSIgefgJtZ+4r";

export async function utf16Backup(): Promise<Uint8Array> {
  const packed = Uint8Array.from(atob(DEFLATED), (c) => c.charCodeAt(0));
  const stream = new Blob([packed]).stream().pipeThrough(new DecompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
