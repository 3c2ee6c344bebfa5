// The React Native test environment, keeping Node's own fetch for the tests: Expo replaces the global fetch with
// one backed by its native module, which does not exist under Node. Tests then talk to real local servers.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VelmoraTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};
