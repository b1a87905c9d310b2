// Benchmarks: the unit tests' preset and setup, but only the *.bench files below bench/. They print figures
// and never fail on a time.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
