// Jest hands each test file its own copy of process.env, so a TZ set there moves no clock.
// A test file that names this environment gets setTimeZone(zone), which moves the real
// process; setTimeZone() gives back the zone the file started in.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => this.moveTo(zone ?? this.zoneBefore);
  }

  moveTo(zone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async teardown() {
    // The worker goes on with other test files: they start in the zone it started in.
    this.moveTo(this.zoneBefore);
    await super.teardown();
  }
};
