// Runs inside each test file, after the framework: nothing saved on the device leaks into the next test.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-sqlite/kv-store').default.clearSync();
});
