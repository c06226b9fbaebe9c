const base = {
  preset: 'jest-expo',
  // The stand-in deployment's own rules and the lint scripts' are tested beside them.
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/src/testSetup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react|react-native-svg|js-md5))',
  ],
};

// Files named *.tz.test.ts run once in each of these time zones (one without and one with summer time).
const TIME_ZONES = ['Asia/Shanghai', 'America/New_York'];
const TZ_TEST = '\\.tz\\.test\\.tsx?$';

module.exports = {
  // Component tests render whole pages; a loaded machine must not turn a slow render into a failure.
  testTimeout: 30_000,
  projects: [
    { ...base, displayName: 'app', testPathIgnorePatterns: ['/node_modules/', TZ_TEST] },
    ...TIME_ZONES.map((timeZone) => ({
      ...base,
      displayName: timeZone,
      testRegex: TZ_TEST,
      testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
