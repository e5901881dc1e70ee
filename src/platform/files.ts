/**
 * Files the user hands over or takes away: a download under a chosen name (the
 * browser picks the folder) and the browser's file chooser for one file of any type.
 */

/** Hands `bytes` to the browser as a download named `name`. */
export function downloadFile(name: string, bytes: Uint8Array, type = "application/octet-stream"): void {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its own reference by the time the click returns in
    // Chromium, but other browsers read the URL a little later: keep it a while.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * Opens the file chooser for one file of any type. Resolves with its name and bytes,
 * or with undefined when the user closes the chooser without picking one.
 */
export function pickFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.style.display = "none";
    const finish = () => input.remove();
    input.addEventListener(
      "change",
      () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(undefined);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
          (error: unknown) => reject(error),
        );
      },
      { once: true },
    );
    input.addEventListener(
      "cancel",
      () => {
        finish();
        resolve(undefined);
      },
      { once: true },
    );
    document.body.append(input);
    input.click();
  });
}
