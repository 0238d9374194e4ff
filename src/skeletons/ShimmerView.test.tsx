import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';
import { EmptyOrderHistory } from './EmptyOrderHistory';
import { ImageLoadShimmer } from './ImageLoadShimmer';
import { ShimmerBar } from './ShimmerBar';
import { shimmerClockRunning, shimmerClockUsers } from './shimmerClock';

const hidden = { includeHiddenElements: true };

function layOut(element: ReturnType<typeof screen.getByTestId>, width: number, height: number) {
  // The shimmer view measures itself on the element that holds the content.
  fireEvent(element.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function flatStyle(element: ReturnType<typeof screen.getByTestId>) {
  return Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));
}

let timing: jest.SpyInstance;
let loop: jest.SpyInstance;

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
  loop = jest.spyOn(Animated, 'loop');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('shimmer bar', () => {
  test('shimmers its grey bar at opacity 0.3 under a 45° highlight as wide as the bar, pausing 10 ms', () => {
    render(<ShimmerBar height={14} width="47%" />);
    const bar = screen.getByTestId('shimmer-bar', hidden);
    expect(bar).toHaveStyle({ height: 14, padding: 5, backgroundColor: '#e3e3e3', borderRadius: 5 });
    expect(screen.getByTestId('shimmer-content', hidden)).toHaveStyle({ opacity: 0.3 });

    layOut(screen.getByTestId('shimmer-content', hidden), 200, 14);
    const band = flatStyle(screen.getByTestId('shimmer-highlight', hidden));
    expect(band.width).toBe(200);
    expect(band.transform).toContainEqual({ rotate: '45deg' });

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ delay: 10 });
  });

  test('all bars of a skeleton share one animation loop, which stops when the last bar goes', () => {
    const view = render(<EmptyOrderHistory />);
    for (const content of screen.getAllByTestId('shimmer-content', hidden)) layOut(content, 150, 14);
    expect(shimmerClockUsers()).toBe(162);
    expect(shimmerClockRunning()).toBe(true);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(shimmerClockUsers()).toBe(0);
    expect(shimmerClockRunning()).toBe(false);
  });
});

describe('image load shimmer', () => {
  function Picture() {
    return (
      <ImageLoadShimmer>
        {(load) => (
          <Image
            testID="picture"
            source={{ uri: 'https://example.invalid/p.jpg' }}
            style={{ width: 100, height: 100 }}
            onLoadStart={load.onLoadStart}
            onLoadEnd={load.onLoadEnd}
          />
        )}
      </ImageLoadShimmer>
    );
  }

  const state = () => ({
    opacity: flatStyle(screen.getByTestId('shimmer-content')).opacity,
    highlight: screen.queryByTestId('shimmer-highlight', hidden) !== null,
    clock: shimmerClockRunning(),
  });

  test('runs only between the load start and the load end, at opacity 0.3 meanwhile', () => {
    render(<Picture />);
    layOut(screen.getByTestId('picture'), 100, 100);
    expect(state()).toEqual({ opacity: 1, highlight: false, clock: false });

    fireEvent(screen.getByTestId('picture'), 'loadStart');
    expect(state()).toEqual({ opacity: 0.3, highlight: true, clock: true });

    // A failed load ends like a successful one.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(state()).toEqual({ opacity: 1, highlight: false, clock: false });

    // A reload of the same picture shimmers again.
    act(() => {
      fireEvent(screen.getByTestId('picture'), 'loadStart');
    });
    expect(state()).toEqual({ opacity: 0.3, highlight: true, clock: true });
  });
});
