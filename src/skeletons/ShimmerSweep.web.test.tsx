import { render, screen } from '@testing-library/react-native';
import { bandGeometry } from './shimmerBand';
import { ShimmerSweep } from './ShimmerSweep.web';

function sweepStyles() {
  return screen
    .getAllByTestId('shimmer-highlight')
    .map((el) => Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean)));
}

afterEach(() => {
  jest.restoreAllMocks();
});

const percent = (value: string) => {
  expect(value).toMatch(/^-?\d+(\.\d+)?%$/);
  return parseFloat(value) / 100;
};

// Where a CSS transform list (origin at the box centre) moves the centre, and its net turn.
function applyTransform(transform: string, width: number, height: number) {
  let [a, b, c, d, x, y] = [1, 0, 0, 1, 0, 0];
  for (const [, name, arg] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    let [tx, ty, angle] = [0, 0, 0];
    if (name === 'translateX') tx = percent(arg) * width;
    else if (name === 'translateY') ty = percent(arg) * height;
    else if (name === 'rotate') angle = (parseFloat(arg) * Math.PI) / 180;
    else throw new Error(`unexpected ${name}`);
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    // Right-multiply by this step: [cos -sin tx; sin cos ty].
    [x, y] = [a * tx + c * ty + x, b * tx + d * ty + y];
    [a, b, c, d] = [a * cos + c * sin, b * cos + d * sin, -a * sin + c * cos, -b * sin + d * cos];
  }
  return { x, y, turn: (Math.atan2(b, a) * 180) / Math.PI };
}

describe('browser sweep', () => {
  test('crosses the view in 1000 ms, then rests off it for the 10 ms pause', () => {
    render(<ShimmerSweep pauseDuration={10} />);
    const [style] = sweepStyles();
    expect(style.animationDuration).toBe('1010ms');
    const [frames] = style.animationKeyframes;
    expect(Object.keys(frames)).toEqual(['0%', '99.010%', '100%']);
    expect(frames['99.010%']).toEqual(frames['100%']);
    expect(frames['0%'].transform).toMatch(/^translateX\(-\d+(\.\d+)?%\) .*rotate\(45deg\)$/);
  });

  test('sweeps started at different times keep step with each other', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const phaseAt = (ms: number) => {
      clock.mockReturnValue(now + ms);
      const view = render(<ShimmerSweep pauseDuration={10} />);
      const phase = -parseInt(sweepStyles()[0].animationDelay, 10);
      view.unmount();
      return phase;
    };
    // Mounted one whole period apart, then a period and 300 ms later.
    const [first, second, third] = [phaseAt(0), phaseAt(1010), phaseAt(2320)];
    expect(second).toBe(first);
    expect((third - first + 1010) % 1010).toBe(300);
  });

  // [bar width, bar height]: thin bars, a square icon, a tall picture, a wide picture.
  const bars: [number, number][] = [
    [200, 14],
    [74, 20],
    [25, 25],
    [100, 300],
    [390, 100],
  ];

  test.each(bars)(
    'on a %i x %i bar, lays out and travels as the device band does, without knowing the size',
    (width, height) => {
      render(<ShimmerSweep pauseDuration={10} />);
      const [style] = sweepStyles();
      expect([style.position, style.top, style.bottom, style.height]).toEqual(['absolute', 0, 0, undefined]);
      // Margin shares are of the bar's width, even above and below it.
      const top = percent(style.marginTop) * width;
      const band = {
        left: percent(style.left) * width,
        top,
        width: percent(style.width) * width,
        height: height - top - percent(style.marginBottom) * width,
      };
      const device = bandGeometry({ width, height });
      // Shares are written to four places: within a hundredth of a point is the same picture.
      for (const key of ['left', 'top', 'width', 'height'] as const) {
        expect(band[key]).toBeCloseTo(device.box[key] as number, 2);
      }

      const [frames] = style.animationKeyframes;
      const start = applyTransform(frames['0%'].transform, band.width, band.height);
      const end = applyTransform(frames['100%'].transform, band.width, band.height);
      expect(start.x).toBeCloseTo(device.from, 2);
      expect(end.x).toBeCloseTo(device.to, 2);
      for (const at of [start, end]) {
        expect(at.y).toBeCloseTo(0, 2);
        expect(at.turn).toBeCloseTo(45, 6);
      }
    },
  );
});
