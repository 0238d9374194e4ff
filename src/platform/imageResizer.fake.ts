import { fitSize, resizedName } from './imageFit';
import type { ResizedImage, ResizeRequest } from './pickerTypes';

/**
 * In-memory resizer for unit tests: a test gives the pictures' sizes by location (a picture
 * it did not name is 1000 x 1000) and may make the next resize fail.
 */
let sizes = new Map<string, { width: number; height: number }>();
let failures: Error[] = [];
let calls: ResizeRequest[] = [];

export const fakeImageResizer = {
  reset() {
    sizes = new Map();
    failures = [];
    calls = [];
  },
  picture(uri: string, width: number, height: number) {
    sizes.set(uri, { width, height });
  },
  failNext(error: Error) {
    failures.push(error);
  },
  get calls(): readonly ResizeRequest[] {
    return calls;
  },
};

export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  calls.push(request);
  const failure = failures.shift();
  if (failure) throw failure;
  const source = sizes.get(request.uri) ?? { width: 1000, height: 1000 };
  const size = fitSize(source, { width: request.width, height: request.height }, request.mode, request.onlyScaleDown);
  const name = resizedName(request.name, request.format);
  return { name, size: size.width * size.height, ...size, uri: `file:///cache/resized/${calls.length}-${name}` };
}
