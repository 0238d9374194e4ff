import { fitSize, resizedName } from './imageFit';

describe('fitSize', () => {
  // The disease photos: into 500 x 900, "contain", enlarging as well as shrinking.
  test.each([
    [800, 600, 500, 375],
    [400, 300, 500, 375],
    [600, 1200, 450, 900],
    [500, 900, 500, 900],
    [1000, 1800, 500, 900],
    [250, 450, 500, 900],
    [3000, 4000, 500, 667],
    [4000, 3000, 500, 375],
    [1, 10000, 1, 900],
  ])('%i x %i fits 500 x 900 as %i x %i', (width, height, fitWidth, fitHeight) => {
    expect(fitSize({ width, height }, { width: 500, height: 900 }, 'contain', false)).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  });

  test.each([
    ['contain, only shrinking, keeps a small picture', { width: 400, height: 300 }, 'contain', true, { width: 400, height: 300 }],
    ['contain, only shrinking, still shrinks a big one', { width: 800, height: 600 }, 'contain', true, { width: 500, height: 375 }],
    ['cover fills the box', { width: 800, height: 600 }, 'cover', false, { width: 1200, height: 900 }],
    ['stretch is the box', { width: 800, height: 600 }, 'stretch', false, { width: 500, height: 900 }],
  ] as const)('%s', (_case, source, mode, onlyScaleDown, fitted) => {
    expect(fitSize(source, { width: 500, height: 900 }, mode, onlyScaleDown)).toEqual(fitted);
  });

  test('a picture without a size is refused', () => {
    expect(() => fitSize({ width: 0, height: 600 }, { width: 500, height: 900 }, 'contain', false)).toThrow(RangeError);
  });
});

describe('resizedName', () => {
  test.each([
    ['skin.png', 'JPEG', 'skin.jpg'],
    ['IMG.2024.HEIC', 'JPEG', 'IMG.2024.jpg'],
    ['file:///cache/ImageManipulator/abc.jpg', 'JPEG', 'abc.jpg'],
    ['photo', 'PNG', 'photo.png'],
    [undefined, 'JPEG', 'image.jpg'],
    ['', 'JPEG', 'image.jpg'],
  ] as const)('%j written as %s is %s', (name, format, result) => {
    expect(resizedName(name, format)).toBe(result);
  });
});
