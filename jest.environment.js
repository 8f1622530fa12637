// The preset's test environment, plus an optional per-file time zone:
//   /** @timezone Europe/Lisbon */
// Assigning process.env.TZ inside a test does not reach the worker (jest hands tests a copy of process.env),
// so the zone is set here, on the worker's real environment, and put back when the file is done.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    const pragma = context.docblockPragmas?.timezone;
    const zone = Array.isArray(pragma) ? pragma[0] : pragma;
    const previousZone = process.env.TZ;
    if (zone) {
      // An unknown zone would silently fall back to UTC; fail instead.
      new Intl.DateTimeFormat('en', { timeZone: zone });
      process.env.TZ = zone;
    }
    // Set before the preset copies process.env into the test's globals, so tests see the zone too.
    super(config, context);
    // Node's own fetch, kept before the preset's stub replaces it, so tests can talk to local servers.
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
    this.zone = zone;
    this.previousZone = previousZone;
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    // Idle keep-alive sockets of Node's fetch would hold the worker open after the last file;
    // each file leaves with a fresh connection pool.
    const key = Symbol.for('undici.globalDispatcher.1');
    const pool = globalThis[key];
    if (pool && typeof pool.destroy === 'function') {
      globalThis[key] = new pool.constructor();
      await pool.destroy().catch(() => undefined);
    }
    await super.teardown();
  }
};
