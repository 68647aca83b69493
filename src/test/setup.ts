import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as FakeVideo from './fakeVideoPlayer';

// Every store persists through AsyncStorage; its in-memory jest build keeps tests hermetic.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// Counted, so a test can wait until the app has its answers (see setupDevApi's `settled`).
Object.defineProperty(globalThis, 'fetch', {
  value: require('./pendingRequests').countingRequests(nodeFetch.fetch),
  writable: true,
  configurable: true,
});

// The phone keychain has no jest build; an in-memory one keeps the same contract, keys included.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key))
      throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: async (key: string) => (checkKey(key), items.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => {
      checkKey(key);
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      checkKey(key);
      items.delete(key);
    },
    __items: items,
  };
});

// The video surface and the web view have no jest build either. Every screen test renders the
// lesson route, so these stand in for them everywhere; a test of a player installs its own.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { FakeVideoPlayer } = jest.requireActual<typeof FakeVideo>('./fakeVideoPlayer');
  return {
    useVideoPlayer(source: unknown) {
      const key = JSON.stringify(source);
      return useMemo(() => new FakeVideoPlayer(JSON.parse(key)), [key]);
    },
    VideoView: (props: object) =>
      require('react').createElement(View, { testID: 'video-picture', ...props }),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: (props: object) =>
      require('react').createElement(View, { testID: 'embed-page', ...props }),
  };
});

// The diagnostic log would drown the test report; tests that read it install their own sink.
require('../services/log').setLogSink(() => undefined);

// jest has no build, so the app reads the same defaults a development build gets from app.config.ts.
{
  const { overrideSettings, settingsFrom } = require('../services/settings');
  const appConfig = require('../../app.config').default({ config: {} });
  overrideSettings(settingsFrom(appConfig.extra));
}

// Tests wait on a real local server; a loaded CI machine answers slower than a quiet one.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

require('./animationFrames').drawFramesInAct();

require('./consoleGuard').guardConsole();
