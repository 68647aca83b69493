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

// The system's network state: online unless a test says otherwise (see network.ts).
jest.mock('expo-network', () => {
  type MockState = { type: string; isConnected: boolean; isInternetReachable: boolean };
  const stateOf = (online: boolean): MockState => ({
    type: online ? 'WIFI' : 'NONE',
    isConnected: online,
    isInternetReachable: online,
  });
  let state = stateOf(true);
  const listeners = new Set<(state: MockState) => void>();
  return {
    getNetworkStateAsync: async () => state,
    addNetworkStateListener(listener: (state: MockState) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    __setOnline(online: boolean) {
      state = stateOf(online);
      for (const listener of [...listeners]) listener(state);
    },
  };
});

// The phone's SQLite key-value tables have no jest build; in-memory tables keep their contract.
jest.mock('expo-sqlite/kv-store', () => {
  const tables = new Map<string, Map<string, string>>();
  class SQLiteStorage {
    private readonly items: Map<string, string>;
    constructor(name: string) {
      this.items = tables.get(name) ?? new Map<string, string>();
      tables.set(name, this.items);
    }
    getItemAsync = async (key: string) => this.items.get(key) ?? null;
    setItemAsync = async (key: string, value: string) => void this.items.set(key, value);
    removeItemAsync = async (key: string) => this.items.delete(key);
    getAllKeysAsync = async () => [...this.items.keys()];
  }
  return { SQLiteStorage, __tables: tables };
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
