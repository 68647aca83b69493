/**
 * The suites of code with an Android branch (the certificate hand-off through the intent
 * launcher, the keyboard's events, the build's backup setting) run once more as Android: the
 * default preset is iOS.
 */
const androidSuites = [
  '<rootDir>/src/services/certificate/certificateActions.test.ts',
  '<rootDir>/src/screens/User/User.test.tsx',
  '<rootDir>/src/components/LoginTemplate/LoginTemplate.test.tsx',
  '<rootDir>/scripts/app-config.test.ts',
];

// jest-expo's Android preset names the platform to Babel but drops the Expo Babel preset that the
// default one resolves (this app has no Babel config of its own); both go to Babel here.
const androidBabel = require('jest-expo/android/jest-preset').transform['\\.[jt]sx?$'][1];
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const androidTransform = {
  '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(__dirname), ...androidBabel }],
};

/** What both phone platforms' runs share. */
const shared = {
  testEnvironment: '<rootDir>/src/test/environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/\\.work/'],
  // cookie ships only ES modules; fastify's inject (used to fake a caller's address) loads it.
  // htmlparser2 and the DOM packages it loads ship only ES modules too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-confirmation-code-field|cookie/|htmlparser2/|domhandler/|domutils/|domelementtype/|dom-serializer/|entities/))',
  ],
  // The web's stack header stand-in takes two of React Navigation's elements by their own files,
  // which the package does not list (see metro.config.js).
  moduleNameMapper: {
    '^@react-navigation/elements/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/elements/lib/module/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/dev-api/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/lib/**/*.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: androidSuites,
    },
  ],
  testTimeout: 20000,
  // Each file loads the app anew, and a worker's heap grows past 2 GB before V8 takes the old files'
  // modules back. A process that large needs longer than jest's half a second to end on a loaded
  // machine, and jest then kills it and reports a worker that "failed to exit gracefully"; a worker
  // past this size after a file is started afresh instead.
  workerIdleMemoryLimit: '800MB',
};
