module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.despues.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-service/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // The benchmark's blank Expo app has its own install, which is no part of the app.
  modulePathIgnorePatterns: ['<rootDir>/scripts/app-en-blanco/'],
  testTimeout: 60000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|test-renderer)',
  ],
};
