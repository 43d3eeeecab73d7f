// Runs the tests under the Android preset of jest-expo, skips the tooling folders and build
// output, and compiles just those node_modules packages that the transform pattern names.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dev/', '/scripts/', '/dist/', '/dist-e2e'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@sentry/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect|react-native-toast-message|i18next|react-i18next))',
  ],
  clearMocks: true,
};
