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
