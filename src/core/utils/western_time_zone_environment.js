// A Jest environment in a time zone west of Greenwich, for the tests whose docblock names it.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class WesternTimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    // Node applies a new TZ at once; the worker's later test files get the old one back.
    process.env.TZ = 'America/Los_Angeles';
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
