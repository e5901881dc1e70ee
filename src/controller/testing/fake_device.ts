import type { PickedFile } from "../../platform/files";
import type { MaintenanceDevice } from "../data_maintenance";

/**
 * The browser's download and file chooser as the data-maintenance tests need them: what
 * was handed over is kept, the next pick is set by the test (an Error is thrown by the
 * chooser), and a download can be made to fail.
 */
export class FakeDevice implements MaintenanceDevice {
  downloads: { name: string; bytes: Uint8Array }[] = [];
  next: PickedFile | undefined | Error;
  failDownload = false;

  download(name: string, bytes: Uint8Array): void {
    if (this.failDownload) throw new Error("download refused");
    this.downloads.push({ name, bytes });
  }

  async pick(): Promise<PickedFile | undefined> {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
