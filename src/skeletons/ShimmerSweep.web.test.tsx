import { render, screen } from '@testing-library/react-native';
import { ShimmerSweep } from './ShimmerSweep.web';

function sweepStyles() {
  return screen
    .getAllByTestId('shimmer-highlight')
    .map((el) => Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean)));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('browser sweep', () => {
  test('crosses the view in 1000 ms, then rests off it for the 10 ms pause', () => {
    render(<ShimmerSweep size={{ width: 200, height: 14 }} pauseDuration={10} />);
    const [style] = sweepStyles();
    expect(style.animationDuration).toBe('1010ms');
    const [frames] = style.animationKeyframes;
    expect(Object.keys(frames)).toEqual(['0%', '99.010%', '100%']);
    expect(frames['99.010%']).toEqual(frames['100%']);
    expect(frames['0%'].transform).toMatch(/^translateX\(-\d+(\.\d+)?px\) rotate\(45deg\)$/);
  });

  test('sweeps started at different times keep step with each other', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    const phaseAt = (ms: number) => {
      clock.mockReturnValue(now + ms);
      const view = render(<ShimmerSweep size={{ width: 120, height: 20 }} pauseDuration={10} />);
      const phase = -parseInt(sweepStyles()[0].animationDelay, 10);
      view.unmount();
      return phase;
    };
    // Mounted one whole period apart, then a period and 300 ms later.
    const [first, second, third] = [phaseAt(0), phaseAt(1010), phaseAt(2320)];
    expect(second).toBe(first);
    expect((third - first + 1010) % 1010).toBe(300);
  });
});
