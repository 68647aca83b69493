const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// Expo's runtime replaces `fetch` with its native bridge, which has no network in jest.
// Tests talk to a real local server, so keep Node's own fetch for them to restore.
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
