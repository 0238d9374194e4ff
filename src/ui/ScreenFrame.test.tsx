import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ScreenFrame } from './ScreenFrame';

describe('what stands under the header: the first that applies', () => {
  test.each<[string, { loading: boolean; content: boolean; error: boolean; ownFailure?: boolean }, string | null]>([
    ['a load under way, even over content and a failure', { loading: true, content: true, error: true }, 'skeleton'],
    ['content, even after a failure', { loading: false, content: true, error: true }, 'content'],
    ['a failure with no content: the message', { loading: false, content: false, error: true }, 'Network response is not ok.'],
    ["a failure with the page's own failure view", { loading: false, content: false, error: true, ownFailure: true }, 'own failure'],
    ['nothing yet', { loading: false, content: false, error: false }, null],
  ])('%s', (_name, { loading, content, error, ownFailure }, shown) => {
    render(
      <ScreenFrame
        header={<Text>header</Text>}
        loading={loading}
        skeleton={<Text>skeleton</Text>}
        error={error}
        errorMessage="Network response is not ok."
        failure={ownFailure ? <Text>own failure</Text> : undefined}
      >
        {content ? <Text>content</Text> : null}
      </ScreenFrame>,
    );
    const texts = screen.queryAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(shown === null ? ['header'] : ['header', shown]);
  });
});

describe('a page that holds its place', () => {
  /** Content with a state of its own, which a remount would lose. */
  function Counter() {
    const [count, setCount] = React.useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
    );
  }
  const frame = (loading: boolean, holdPlace: boolean) => (
    <ScreenFrame loading={loading} holdPlace={holdPlace} skeleton={<Text>skeleton</Text>}>
      <Counter />
    </ScreenFrame>
  );

  test.each([
    ['keeps its content beneath a later load, hidden, and shows it again as it was', true, 'pressed 1'],
    ['without it, a later load puts the skeleton in place of the content', false, 'pressed 0'],
  ])('%s', (_name, holdPlace, after) => {
    render(frame(true, holdPlace));
    // The first load has nothing to hold yet.
    expect(screen.queryByText('pressed 0', { includeHiddenElements: true })).toBeNull();
    screen.rerender(frame(false, holdPlace));
    fireEvent.press(screen.getByRole('button'));
    screen.rerender(frame(true, holdPlace));
    screen.getByText('skeleton');
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(frame(false, holdPlace));
    screen.getByText(after);
  });
});
