type Env = Readonly<Record<string, string | undefined>>;

/**
 * Expo opens the web build with `xdg-open` on Linux; on a machine without a desktop that fails
 * and Expo exits, taking the local API with it. Without a display the dev server keeps running
 * and the developer opens the address where a browser is.
 */
export function hasDesktop(env: Env, platform: NodeJS.Platform): boolean {
  if (platform !== 'linux') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

/** `BROWSER=none` tells Expo to open nothing; a browser the developer named is kept. */
export function expoBrowserEnv(env: Env, platform: NodeJS.Platform): { BROWSER?: string } {
  if (env.BROWSER || hasDesktop(env, platform)) return {};
  return { BROWSER: 'none' };
}

const DEFAULT_DEV_SERVER_PORT = 8081;

/** Where the dev server serves the web build, from `expo start`'s own arguments. */
export function webAddress(args: readonly string[], env: Env): string {
  const flag = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const joined = args.find((arg) => arg.startsWith('--port='));
  const port =
    (flag >= 0 ? args[flag + 1] : undefined) ??
    joined?.slice('--port='.length) ??
    env.RCT_METRO_PORT ??
    String(DEFAULT_DEV_SERVER_PORT);
  return `http://localhost:${port}`;
}
