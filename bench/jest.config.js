// The benchmarks that run in Jest: the app's own Jest set-up, only the bench files.
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
