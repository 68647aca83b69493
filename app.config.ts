import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment at build time; the defaults
// target the local API (`npm run api`) so development needs nothing set.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
};

const apiUrl = process.env.API_ZELVO_MEMBERS_URL?.trim() ?? '';
if (apiUrl !== '' && !/^https?:\/\/[^/]+/i.test(apiUrl)) {
  throw new Error(
    `API_ZELVO_MEMBERS_URL must be an http(s) address, got "${apiUrl}". ` +
      'Leave it unset to use the local API.',
  );
}

const requestTimeoutMs = env('ZELVO_REQUEST_TIMEOUT_MS', '30000');
if (!/^[1-9]\d*$/.test(requestTimeoutMs)) {
  throw new Error(
    `ZELVO_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, got "${requestTimeoutMs}".`,
  );
}

export const DEV_API_PORT = 4010;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvo Membros',
  slug: 'zelvo-members',
  scheme: 'zelvomembers',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0F1116',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zelvo.members',
  },
  android: {
    package: 'com.zelvo.members',
    // Session tokens must never leave the phone inside a cloud or adb backup.
    allowBackup: false,
    adaptiveIcon: {
      backgroundColor: '#0F1116',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    name: 'Zelvo Membros',
    lang: 'pt-BR',
    backgroundColor: '#0F1116',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-video', 'expo-sharing', 'expo-image'],
  extra: {
    // Empty means "the local API on the dev server's host" (resolved in src/services/settings.ts).
    apiUrl,
    apiPort: env('ZELVO_DEV_API_PORT', String(DEV_API_PORT)),
    recaptchaSiteKey: env('RECAPTCHA_SITE_KEY', 'dev-recaptcha-site-key'),
    frontToken: env('ZM_FRONT_TOKEN', 'dev-front-token'),
    telegramInviteUrl: env('ZELVO_TELEGRAM_INVITE_URL', 'https://t.zelvo.com.br'),
    // With the local API the video embed pages are its own (empty: resolved beside it).
    vimeoEmbedHost: env('ZELVO_VIMEO_EMBED_HOST', apiUrl === '' ? '' : 'https://player.vimeo.com'),
    youtubeEmbedHost: env(
      'ZELVO_YOUTUBE_EMBED_HOST',
      apiUrl === '' ? '' : 'https://www.youtube-nocookie.com',
    ),
    // Outside pages: each is a site address; the screens add the page's own path.
    signInHelpUrl: env('ZELVO_SIGN_IN_HELP_URL', 'https://ajuda.zelvo.com.br/acesso'),
    helpCentreUrl: env('ZELVO_HELP_URL', 'https://ajuda.zelvo.com.br'),
    purchasesUrl: env('ZELVO_PURCHASES_URL', 'https://compras.zelvo.com.br'),
    appStoreUrl: env('ZELVO_APP_STORE_URL', 'https://apps.apple.com'),
    platformSiteUrl: env('ZELVO_SITE_URL', 'https://zelvo.com.br'),
    // How long an API request may go unanswered before it fails as a lost connection does.
    requestTimeoutMs,
  },
});
