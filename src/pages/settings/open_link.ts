import { launchUrl } from "../../platform/links";

/** Opens a web page from a settings row; a refusal ends up in the debug log, as the row has nothing to show. */
export function openLink(url: string): void {
  launchUrl(url).catch((error: unknown) => console.error(error instanceof Error ? error.message : error));
}
