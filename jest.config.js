/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/environment.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-api/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/lib/**/*.test.ts',
  ],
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
  testTimeout: 20000,
};
