import { failureText, RefusedReplyError } from './failureText';
import { BackendFailureTexts } from './BackendFailureTexts';

// What each HTTP client rejects with when the host cannot be reached.
const transport = (message: string) => new TypeError(message);

test.each<[string, unknown, string]>([
  ['Chromium', transport('Failed to fetch'), BackendFailureTexts.unreachable],
  ['Firefox', transport('NetworkError when attempting to fetch resource.'), BackendFailureTexts.unreachable],
  ['Safari', transport('Load failed'), BackendFailureTexts.unreachable],
  ['the device client', transport('Network request failed'), BackendFailureTexts.unreachable],
  ['a refused reply', new RefusedReplyError('Slot taken'), 'Slot taken'],
  ['a fixed client text', new Error(BackendFailureTexts.notOk), BackendFailureTexts.notOk],
  ['a reading error of our own', new TypeError('The picked result holds no file.'), 'The picked result holds no file.'],
  ['a thrown text', 'offline', 'offline'],
])('%s shows %p', (_case, error, shown) => {
  expect(failureText(error)).toBe(shown);
});
