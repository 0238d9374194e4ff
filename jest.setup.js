require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The secure store is a device facility: tests keep it in memory.
jest.mock('./src/platform/secureStore', () => {
  const memory = new Map();
  return {
    secureGet: jest.fn(async (key) => (memory.has(key) ? memory.get(key) : null)),
    secureSet: jest.fn(async (key, value) => {
      memory.set(key, value);
    }),
    secureRemove: jest.fn(async (key) => {
      memory.delete(key);
    }),
    __memory: memory,
  };
});
// Push messaging, local notifications and alarms are device facilities: tests use the
// in-memory fakes, which let a test deliver messages and taps.
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging.fake'));
jest.mock('./src/platform/localNotifications', () => require('./src/platform/localNotifications.fake'));
jest.mock('./src/platform/alarms', () => require('./src/platform/alarms.fake'));
jest.mock('./src/platform/launchState', () => require('./src/platform/launchState.fake'));
// The camera, the pickers, the resizer and the thumbnail maker: in-memory fakes a test programs.
jest.mock('./src/platform/mediaPicker', () => require('./src/platform/mediaPicker.fake'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker.fake'));
jest.mock('./src/platform/imageResizer', () => require('./src/platform/imageResizer.fake'));
jest.mock('./src/platform/videoThumbnail', () => require('./src/platform/videoThumbnail.fake'));
// Opening files and playing videos are device facilities: tests record what was asked.
jest.mock('./src/platform/fileOpener', () => require('./src/platform/fileOpener.fake'));
jest.mock('./src/platform/VideoPlayerView', () => require('./src/platform/VideoPlayerView.fake'));
