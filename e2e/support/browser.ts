/** Debian's Chromium: the harness and the benchmark never download a browser. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** Nothing of the browser's own talks to the network or to a GPU while we measure. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is drawn for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
