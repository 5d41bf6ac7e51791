// The time limit for browser tests (a cold page load) is set in jest.config.js.
export {};
