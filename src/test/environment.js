const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

// Expo's runtime replaces `fetch` with its native bridge, which has no network in jest.
// Tests talk to a real local server, so keep Node's own fetch for them to restore.
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }

  // A test that ends while the app still waits on the local API would see the answers land
  // between its end and its teardown, outside any act: each test of a file with the local API
  // ends once they have come and been drawn (setupDevApi gives the wait).
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' && this.global.__appSettled) {
      await this.global.__appSettled();
    }
  }
};
