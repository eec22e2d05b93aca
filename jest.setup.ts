// jest.mock factories are hoisted above imports, so they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The ripple drives the native view through a ref that the test renderer never fills.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({
  __esModule: true,
  default: () => null,
}));

// The library's native modules have no mocks under the Android preset and it will not load: tests
// get plain functions and the library's own enums.
jest.mock('expo-notifications', () => ({
  ...require('expo-notifications/build/NotificationChannelManager.types'),
  ...require('expo-notifications/build/Notifications.types'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
  getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve([])),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));

// The phone's key-value store is native; tests get the same synchronous calls over a map, emptied
// after each test so that nothing saved leaks into the next.
jest.mock('expo-sqlite/kv-store', () => {
  const mapa = new Map<string, string>();
  const Storage = {
    getItemSync: (clave: string) => mapa.get(clave) ?? null,
    setItemSync: (clave: string, valor: string) => void mapa.set(clave, valor),
    removeItemSync: (clave: string) => mapa.delete(clave),
    getAllKeysSync: () => [...mapa.keys()],
    clearSync: () => {
      mapa.clear();
      return true;
    },
  };
  return { __esModule: true, default: Storage, Storage };
});
