import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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
