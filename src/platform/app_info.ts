declare const __APP_VERSION__: string;

/** The version of the installed app, taken from package.json when the app is built. */
export async function packageVersion(): Promise<string> {
  return __APP_VERSION__;
}
