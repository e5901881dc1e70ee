/**
 * The web pages the settings page links to. Each is a build setting: set the
 * VITE_* variable (in the environment or a .env file) when building to point it
 * elsewhere; the defaults below are used otherwise.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const links = {
  /** The developer's web site ("Developer" row). */
  developer: setting(env.VITE_DEVELOPER_URL, "https://example.com/"),
  /** The developer's profile page on GitHub (project row). */
  github: setting(env.VITE_GITHUB_URL, "https://github.com/"),
  donationAlerts: setting(env.VITE_DONATIONALERTS_URL, "https://www.donationalerts.com/"),
  yooMoney: setting(env.VITE_YOOMONEY_URL, "https://yoomoney.ru/"),
  buyMeACoffee: setting(env.VITE_BUYMEACOFFEE_URL, "https://www.buymeacoffee.com/"),
} as const;
