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

/** A file the user chose, not read yet: its size can be judged before its bytes are taken in. */
export interface ChosenFile {
  readonly name: string;
  /** Bytes, as the file system reports them. */
  readonly size: number;
  read(): Promise<Uint8Array>;
}

/**
 * Opens the file chooser for one file of the types `accept` names (extensions and media
 * types, as the input's attribute takes them). Resolves with the file, unread, or with
 * undefined when the user closes the chooser without choosing.
 */
export function chooseFile(accept: string): Promise<ChosenFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          read: async () => new Uint8Array(await file.arrayBuffer()),
        },
      );
    };
    input.addEventListener("change", () => settle(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => settle(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
