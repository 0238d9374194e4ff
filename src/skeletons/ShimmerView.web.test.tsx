import { render, screen } from '@testing-library/react-native';
import { EmptyHome } from './EmptyHome';
import { ShimmerView } from './ShimmerView.web';

// Every skeleton draws its bars through the browser shimmer view here.
jest.mock('./ShimmerView', () => jest.requireActual('./ShimmerView.web'));

const hidden = { includeHiddenElements: true };

function flatStyle(element: ReturnType<typeof screen.getByTestId>) {
  return Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));
}

describe('browser shimmer view', () => {
  test('the home skeleton shows a band on each of its 60 bars with no layout event, and listens for none', () => {
    const view = render(<EmptyHome />);
    const bands = screen.getAllByTestId('shimmer-highlight', hidden);
    expect(bands).toHaveLength(60);
    expect(screen.getAllByTestId('shimmer-bar', hidden)).toHaveLength(60);
    // Sized as shares of the bar, so no bar has to be measured first.
    for (const band of bands) {
      expect(flatStyle(band)).toMatchObject({ width: '100%', left: '-50%', marginTop: '-100%' });
    }
    expect(view.root.findAll((node) => typeof node.props.onLayout === 'function')).toHaveLength(0);
  });

  test('draws the grey band with its core of 0.3 over the child at opacity 0.3', () => {
    render(
      <ShimmerView animating opacity={0.3}>
        <></>
      </ShimmerView>,
    );
    expect(screen.getByTestId('shimmer-content')).toHaveStyle({ opacity: 0.3 });
    expect(flatStyle(screen.getByTestId('shimmer-highlight'))).toMatchObject({
      backgroundImage:
        'linear-gradient(90deg, rgba(227, 227, 227, 0) 0%, #e3e3e3 35%, #e3e3e3 65%, rgba(227, 227, 227, 0) 100%)',
    });
  });

  test.each([
    [true, true],
    [false, false],
  ])('animating %s draws a band: %s', (animating, drawn) => {
    render(
      <ShimmerView animating={animating} opacity={1}>
        <></>
      </ShimmerView>,
    );
    expect(screen.queryByTestId('shimmer-highlight') !== null).toBe(drawn);
  });
});
