import type { VideoThumbnail } from './pickerTypes';

/** In-memory thumbnail maker for unit tests: the thumbnail of "x" is "x.thumb.jpg". */
let failures: Error[] = [];
let calls: string[] = [];

export const fakeVideoThumbnail = {
  reset() {
    failures = [];
    calls = [];
  },
  failNext(error: Error) {
    failures.push(error);
  },
  get calls(): readonly string[] {
    return calls;
  },
};

export async function makeVideoThumbnail(uri: string): Promise<VideoThumbnail> {
  calls.push(uri);
  const failure = failures.shift();
  if (failure) throw failure;
  return { uri: `${uri}.thumb.jpg` };
}
