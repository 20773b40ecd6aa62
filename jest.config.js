// Workers inherit the zone from this process. The date-sensitive pure modules run a second
// time far east of Brazil (`npm run jest:tokyo`), since dates are local calendar days.
process.env.TZ = process.env.TZ || 'America/Sao_Paulo';

const appIgnore = ['/node_modules/', '/server/', '/e2e/', '/dist/', '/.data/'];

module.exports = {
  // A worker of the app project holds up to 1 GB: one per core would outgrow a 24 GB machine.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...appIgnore, '/src/analysis/', '/src/alerts/calendarFile.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The react-native export condition points at an ES module build that Jest does not load.
      moduleNameMapper: {
        '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
        // The same elements as the Android build (metro.config.js).
        '^react-native-svg$': '<rootDir>/src/platform/svgNative.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lucide-react-native|nanoid))',
      ],
    },
    {
      displayName: 'analysis',
      testEnvironment: 'node',
      // The calendar file is written in calendar days too, so it runs in both zones.
      testMatch: ['<rootDir>/src/analysis/**/*.test.ts', '<rootDir>/src/alerts/calendarFile.test.ts'],
      moduleNameMapper: { '^ical\\.js$': '<rootDir>/node_modules/ical.js/dist/ical.es5.cjs' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // node-pg-migrate ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(node-pg-migrate)/)'],
      setupFilesAfterEnv: ['<rootDir>/server/test/support/timeout.ts'],
    },
    // The same service suite on PostgreSQL: a cluster from `npm test` or from its global setup.
    {
      displayName: 'server-pg',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/test/**/*.test.ts'],
      transformIgnorePatterns: ['/node_modules/(?!(node-pg-migrate)/)'],
      setupFiles: ['<rootDir>/server/test/support/usePostgres.ts'],
      setupFilesAfterEnv: ['<rootDir>/server/test/support/timeout.ts'],
      globalSetup: '<rootDir>/server/test/support/globalSetup.ts',
      globalTeardown: '<rootDir>/server/test/support/globalTeardown.ts',
    },
  ],
};
