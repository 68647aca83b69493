import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Settings = {
  apiUrl: string;
  recaptchaSiteKey: string;
  frontToken: string;
  telegramInviteUrl: string;
  vimeoEmbedHost: string;
  youtubeEmbedHost: string;
  signInHelpUrl: string;
  helpCentreUrl: string;
  purchasesUrl: string;
  appStoreUrl: string;
  platformSiteUrl: string;
  /** How long any API request may take before it fails as "no answer". */
  requestTimeoutMs: number;
  /** The most bytes of saved answers the device keeps for reading offline. */
  savedCopyMaxBytes: number;
};

type Extra = Partial<Record<keyof Settings | 'apiPort', string>>;

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Saved answers the device keeps for reading offline, at most, unless the build says otherwise. */
const SAVED_COPY_MAX_BYTES = 25 * 1024 * 1024;

// A whole number above 0, or the fallback for anything else.
function wholeAbove0(text: string, fallback: number): number {
  const trimmed = text.trim();
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** A time limit in whole milliseconds above 0; anything else keeps the default. */
export function requestTimeoutFrom(text: string): number {
  return wholeAbove0(text, DEFAULT_REQUEST_TIMEOUT_MS);
}

/**
 * Where the local API lives when no address was configured: beside the dev server
 * (so a phone on the same network reaches it) or beside the page on the web.
 */
export function localApiUrl(
  port: string,
  hostUri: string | undefined,
  pageHost: string | undefined,
): string {
  const devHost = hostUri?.split(':')[0];
  const host = devHost || pageHost || 'localhost';
  return `http://${host}:${port}`;
}

function pageHostname(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.hostname || undefined;
}

/** The settings of a build's `extra` block (see app.config.ts). */
export function settingsFrom(extra: Extra, hostUri?: string, pageHost?: string): Settings {
  const text = (key: keyof Extra): string => extra[key] ?? '';
  const localApi = localApiUrl(text('apiPort') || '4010', hostUri, pageHost);
  const apiUrl = text('apiUrl') || localApi;
  return {
    apiUrl,
    recaptchaSiteKey: text('recaptchaSiteKey'),
    frontToken: text('frontToken'),
    telegramInviteUrl: text('telegramInviteUrl'),
    // No embed host set: the local API serves embed pages of both sites.
    vimeoEmbedHost: text('vimeoEmbedHost') || localApi,
    youtubeEmbedHost: text('youtubeEmbedHost') || localApi,
    signInHelpUrl: text('signInHelpUrl'),
    helpCentreUrl: text('helpCentreUrl'),
    purchasesUrl: text('purchasesUrl'),
    appStoreUrl: text('appStoreUrl'),
    platformSiteUrl: text('platformSiteUrl'),
    requestTimeoutMs: requestTimeoutFrom(text('requestTimeoutMs')),
    savedCopyMaxBytes: wholeAbove0(text('savedCopyMaxBytes'), SAVED_COPY_MAX_BYTES),
  };
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const hostUri = Platform.OS === 'web' ? undefined : Constants.expoConfig?.hostUri;
  return settingsFrom(extra, hostUri, pageHostname());
}

let current: Settings | undefined;

/** The deployment settings, read once from the build's configuration. */
export function settings(): Settings {
  current ??= readSettings();
  return current;
}

/** Points the app at another deployment (the tests' local API); later reads see the change. */
export function overrideSettings(changes: Partial<Settings>): void {
  current = { ...settings(), ...changes };
}
