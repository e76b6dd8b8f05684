// The Expo environment replaces fetch with its native-module one, which cannot reach a socket in Jest.
// Hand the tests Node's own networking so that they can talk to real servers on loopback.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class StashwellEnvironment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      ReadableStream: globalThis.ReadableStream,
    };
  }
}

module.exports = StashwellEnvironment;
