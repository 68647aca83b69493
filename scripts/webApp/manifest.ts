import { semanticColors } from '../../src/theme/semanticColors';

/** Where the app links it from (src/platform/webApp/manifestLink.ts). */
export const MANIFEST_FILE = 'manifest.webmanifest';

/** The app's pictures for a home screen or an app list, as public/icons holds them. */
export const WEB_APP_ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
] as const;

export type WebAppManifest = {
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'portrait';
  theme_color: string;
  background_color: string;
  icons: readonly { src: string; sizes: string; type: string }[];
};

/**
 * What a browser needs to install the web build as an app of its own: it opens at the start,
 * upright and without the browser's bars, on the app's own dark ground.
 */
export function webAppManifest(name: string, lang: string): WebAppManifest {
  return {
    name,
    short_name: name,
    lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: semanticColors.background,
    background_color: semanticColors.background,
    icons: WEB_APP_ICONS,
  };
}
