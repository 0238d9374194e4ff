import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Page = ({ name }: { name: string }) => <Text>{`page of ${name}`}</Text>;

test('a screen whose code came ahead of need shows in its first frame, with no blank stand-in', async () => {
  const Screen = lazyScreen(async () => ({ default: Page }));
  await act(async () => {
    await Screen.preload();
  });
  render(<Screen name="Asha" />);
  // Not a frame later: a stand-in shown first is only revealed after the library's own delay.
  expect(screen.getByText('page of Asha')).toBeTruthy();
});

test('a screen whose code is still coming shows once it has come', async () => {
  let arrive: (page: { default: typeof Page }) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
  render(<Screen name="Ravi" />);
  expect(screen.queryByText('page of Ravi')).toBeNull();
  await act(async () => arrive({ default: Page }));
  expect(await screen.findByText('page of Ravi')).toBeTruthy();
});
