// Benchmarks: the unit tests' iOS project (preset and setup), but only the *.bench files below bench/. They
// print figures and never fail on a time.
const { projects, ...global } = require('../jest.config.js');

module.exports = {
  ...global,
  ...projects[0],
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
