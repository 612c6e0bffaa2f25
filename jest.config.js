/** Two projects: the app under the jest-expo preset, and plain Node for the stand-in server. */
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lossless-json|signature_pad|js-md5))';

// Dates are read and shown in the users' zone; JEST_TZ reruns the date tests in another zone.
// Set here, before the workers start, so every worker inherits it.
process.env.TZ = process.env.JEST_TZ || 'Asia/Shanghai';

module.exports = {
  // Generous per-test limit: loopback servers and renders run slower on a busy 8-core machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/bench'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [appTransformIgnore],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/eslint'],
      // babel-preset-expo is installed inside expo's own folder.
      transform: {
        '^.+\\.tsx?$': [
          'babel-jest',
          { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
        ],
      },
      testMatch: ['**/*.test.ts'],
    },
  ],
};
