import { Platform } from 'react-native';

// The keychain in memory; unlike the app's own storage it outlives an uninstall on iOS.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

// The app's own storage, shared by every fresh start below; an uninstall empties it.
const mockAppStorage = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockAppStorage.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    mockAppStorage.set(key, value);
  },
}));

/** The module as a fresh start of the app loads it. */
function freshStart(): typeof import('./secureStore.native') {
  let loaded: typeof import('./secureStore.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./secureStore.native');
  });
  return loaded!;
}

const RECORD = '{"user_id":"77"}';

beforeEach(() => {
  mockKeychain.clear();
  mockAppStorage.clear();
});

test.each<[string, 'ios' | 'android', string | null]>([
  ['iOS: a first start after a reinstall forgets the sign-in record the keychain kept', 'ios', null],
  ['Android: the secure store goes with the app, so nothing is forgotten', 'android', RECORD],
])('%s', async (_case, os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const first = freshStart();
  await first.secureSet('@user', RECORD);
  // uninstalled and installed again: the app's own storage is gone, the keychain is not
  mockAppStorage.clear();
  const reinstalled = freshStart();
  await expect(reinstalled.secureGet('@user')).resolves.toBe(expected);
});

test('iOS: later starts keep the record', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await freshStart().secureSet('@user', RECORD);
  await expect(freshStart().secureGet('@user')).resolves.toBe(RECORD);
  await expect(freshStart().secureGet('@user')).resolves.toBe(RECORD);
});
