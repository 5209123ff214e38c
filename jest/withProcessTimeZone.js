// A test's `process.env` is a copy: setting TZ there leaves the worker's clock in its own zone.
// The environments below hand the tests `setProcessTimeZone`, which sets the worker's real zone,
// so a test can run the same case under several device zones; each file ends in the zone it
// started in.
module.exports = function withProcessTimeZone(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.zoneAtStart = process.env.TZ;
      this.global.setProcessTimeZone = (zone) => {
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      };
    }

    async teardown() {
      if (this.zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = this.zoneAtStart;
      await super.teardown();
    }
  };
};
