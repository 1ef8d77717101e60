/** Given by jest.timeZoneEnvironment.js: moves the test process to a zone, or back without one. */
declare function setTimeZone(zone?: string): void;
