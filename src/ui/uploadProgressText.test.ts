import { uploadProgressText } from './uploadProgressText';

test.each([
  [0, 0, ''],
  [0, 800, '0 B of 800 B sent'],
  [512, 2048, '512 B of 2 KB sent'],
  [300 * 1024, 3.25 * 1048576, '300 KB of 3.3 MB sent'],
  [45.04 * 1048576, 101 * 1048576, '45.0 MB of 101.0 MB sent'],
  [2000, 1000, '1000 B of 1000 B sent'],
])('%d of %d bytes: "%s"', (sent, total, text) => {
  expect(uploadProgressText({ sent, total })).toBe(text);
});
