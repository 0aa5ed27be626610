/**
 * The app's test environment on a phone set to Qatar time (three hours ahead of UTC, no summer
 * time), for rules that turn local days and times into UTC texts. Name it in a test file's
 * docblock: `@jest-environment ./src/test/gulfTimeEnvironment.js`. The zone is the worker's, so
 * it is set for this file only and put back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

class GulfTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Qatar';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = GulfTimeEnvironment;
