import { toggled } from './toggled';

test('ticks keep their ticking order; a second tap unticks', () => {
  expect(toggled([], 1)).toEqual([1]);
  expect(toggled([2, 1], 3)).toEqual([2, 1, 3]);
  expect(toggled([2, 1, 3], 2)).toEqual([1, 3]);
});
