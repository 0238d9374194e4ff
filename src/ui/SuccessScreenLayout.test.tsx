import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { SuccessScreenLayout, type SuccessBackKey } from './SuccessScreenLayout';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const remove = jest.fn();
const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  await cleanup();
});

/** The texts of the page, top to bottom. */
function texts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    const children = React.Children.toArray(node.props.children);
    return children.map((child) => (typeof child === 'string' ? child : '')).join('');
  });
}

function pressBack(): boolean | null | undefined {
  const calls = addListener.mock.calls;
  return calls[calls.length - 1][1]();
}

test('tick, ring and the action in the card: logo, tick, title, message, rows, action, "OR", "Go to Dashboard"', () => {
  const book = jest.fn();
  render(
    <SuccessScreenLayout
      title="Upload Successful"
      titleLook="text"
      message="Report uploaded successfully."
      action={{ label: 'View Your Reports', onPress: book, place: 'inCard' }}
      tick
      orRing
      backKey="back"
    >
      <Text>a row</Text>
    </SuccessScreenLayout>,
  );
  expect(screen.getByRole('image', { name: 'Clinic logo' })).toBeTruthy();
  expect(screen.getByTestId('success.tick')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Upload Successful' })).toBeTruthy();
  expect(texts()).toEqual(['Upload Successful', 'Report uploaded successfully.', 'a row', 'View Your Reports', 'OR', 'Go to Dashboard']);

  fireEvent.press(screen.getByRole('button', { name: 'View Your Reports' }));
  expect(book).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('home');
});

test('payment variant: no tick, the note box then the action below the card, then the ring', () => {
  render(
    <SuccessScreenLayout
      title="₹1200"
      titleLook="amount"
      message="Received Successfully"
      note={{ first: 'Thank you for your payment.', second: 'Click on below button to view payment receipt.' }}
      action={{ label: ' View Receipt', onPress: jest.fn(), place: 'belowCard' }}
      orRing
      backKey="home"
    />,
  );
  expect(screen.queryByTestId('success.tick')).toBeNull();
  expect(texts()).toEqual([
    '₹1200',
    'Received Successfully',
    'Thank you for your payment.',
    'Click on below button to view payment receipt.',
    ' View Receipt',
    'OR',
    'Go to Dashboard',
  ]);
  // The leading blank is part of the label shown, not of the name read out.
  expect(screen.getByRole('button', { name: 'View Receipt' })).toBeTruthy();
});

test('no action and no ring: the card, then "Go to Dashboard" alone', () => {
  render(<SuccessScreenLayout title="Successfully submitted" titleLook="text" tick backKey="back" />);
  expect(texts()).toEqual(['Successfully submitted', 'Go to Dashboard']);
});

describe('the system back key', () => {
  test.each<[SuccessBackKey, boolean, boolean, boolean, string]>([
    ['home', true, true, true, 'home'],
    ['back', true, true, true, 'back'],
    // Nothing below: the key goes on to the system.
    ['back', false, true, false, 'nothing'],
    // Pressed on a page opened from this one: home still leads home...
    ['home', true, false, true, 'home'],
    // ...but one step back is the navigator's own, from the page on top, not from here.
    ['back', true, false, false, 'nothing'],
  ])('%s mode, a page below %p, on top %p: consumed %p, goes %s', (backKey, below, onTop, consumed, goes) => {
    mockNavigation.canGoBack.mockReturnValue(below);
    mockNavigation.isFocused.mockReturnValue(onTop);
    const page = render(<SuccessScreenLayout title="t" titleLook="text" backKey={backKey} />);
    expect(addListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(pressBack()).toBe(consumed);
    expect(mockNavigation.navigate.mock.calls.length > 0).toBe(goes === 'home');
    expect(mockNavigation.goBack.mock.calls.length > 0).toBe(goes === 'back');
    expect(remove).not.toHaveBeenCalled();
    page.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
