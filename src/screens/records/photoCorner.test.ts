import { photoInset } from './photoCorner';

test.each([
  ['a wide photo stands in from the top', { width: 150, height: 200 }, { width: 800, height: 400 }, { top: 62.5, right: 0 }],
  ['a tall photo stands in from the side', { width: 150, height: 200 }, { width: 300, height: 800 }, { top: 0, right: 37.5 }],
  ['a photo of the tile\'s shape fills it', { width: 150, height: 200 }, { width: 300, height: 400 }, { top: 0, right: 0 }],
  ['an unknown photo size: the tile\'s corner', { width: 150, height: 200 }, null, { top: 0, right: 0 }],
  ['a photo without a size: the tile\'s corner', { width: 150, height: 200 }, { width: 0, height: 0 }, { top: 0, right: 0 }],
  ['no tile laid out yet', null, { width: 800, height: 400 }, { top: 0, right: 0 }],
])('%s', (_case, tile, photo, inset) => {
  expect(photoInset(tile, photo)).toEqual(inset);
});
