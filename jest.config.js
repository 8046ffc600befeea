// Dates in tests never depend on the machine's zone.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Chooses the fake servers' ports for the run (FAKE_SERVER_PORT_BASE, unless given).
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  // Most react-native-* libraries ship untranspiled sources.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@quidone|@miblanchard|react-native-.*)/)',
  ],
  clearMocks: true,
  // Every spy is put back before the next test, so no test leaves anything replaced behind it.
  restoreMocks: true,
  // Generous: user-event presses run on real timers, and CI machines may be busy.
  testTimeout: 60000,
};
