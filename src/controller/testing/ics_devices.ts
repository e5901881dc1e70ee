import type { ChosenFile } from "../../platform/choose_file";
import type { IcsExportDevice } from "../ics_export";
import type { IcsImportDevice } from "../ics_import";

/**
 * The download and the file chooser as the .ics tests need them: downloads are kept, and
 * the next file chosen is set by the test. A file can claim a size larger than its bytes,
 * and its bytes count how often they were read.
 */
export class FakeIcsDevice implements IcsExportDevice, IcsImportDevice {
  downloads: { name: string; text: string }[] = [];
  next: ChosenFile | undefined;
  reads = 0;

  download(name: string, bytes: Uint8Array): void {
    this.downloads.push({ name, text: new TextDecoder().decode(bytes) });
  }

  async choose(): Promise<ChosenFile | undefined> {
    return this.next;
  }

  /** The next file chosen holds `content`; `size` is what the file system claims. */
  offer(content: string | Uint8Array, name = "todos.ics", size?: number): void {
    const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
    this.next = {
      name,
      size: size ?? bytes.byteLength,
      read: async () => {
        this.reads++;
        return bytes;
      },
    };
  }

  /** The last download, chosen again. */
  offerLastDownload(): void {
    const last = this.downloads.at(-1);
    if (!last) throw new Error("nothing was downloaded");
    this.offer(last.text, last.name);
  }
}
