// The React Native test environment, keeping Node's own fetch for the tests: Expo replaces the global fetch with
// one backed by its native module, which does not exist under Node. Tests then talk to real local servers.
// A test file can run in a time zone of its own with a docblock pragma, for example `@timezone Europe/Berlin`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelmoraTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
    this.timeZone = context.docblockPragmas.timezone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    // Node applies a new TZ at once; the worker's own zone comes back in teardown.
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.workerTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.workerTimeZone;
    }
    await super.teardown();
  }
};
