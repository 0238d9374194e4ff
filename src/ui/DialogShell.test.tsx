import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { focusFirstControl } from '../platform/dialogFocus';
import { DialogShell } from './DialogShell';

jest.mock('../platform/dialogFocus', () => ({ focusFirstControl: jest.fn(), useFocusAfterClose: () => undefined }));

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

type ShellProps = Partial<React.ComponentProps<typeof DialogShell>>;

function showShell({ visible: shown = true, ...props }: ShellProps = {}) {
  const handlers = { onBack: jest.fn(), onBackdropPress: jest.fn(), onPress: jest.fn() };
  const content = (
    <>
      <Text>Pick one</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Asha" onPress={handlers.onPress}>
        <Text>Asha</Text>
      </Pressable>
    </>
  );
  const shell = (visible: boolean) => (
    <DialogShell
      visible={visible}
      title=" Select Patient "
      onBack={handlers.onBack}
      onBackdropPress={handlers.onBackdropPress}
      testID="shell"
      {...props}
    >
      {'children' in props ? props.children : content}
    </DialogShell>
  );
  render(shell(shown));
  return { ...handlers, reshow: (visible: boolean) => screen.rerender(shell(visible)) };
}

const modal = () => screen.UNSAFE_getByType(Modal);
const backdrop = () => screen.getByTestId('shell.backdrop', { includeHiddenElements: true });
// The card is no touch target of its own, so it is found by its props alone.
const card = () => screen.UNSAFE_getAllByType(View).find((node) => node.props.accessibilityViewIsModal === true);

describe('the name', () => {
  test.each<[string, ShellProps, { modal: string | undefined; card: string | undefined; role: string | undefined }]>([
    ['a dialog is named by its title, without the padding spaces', {}, { modal: 'Select Patient', card: undefined, role: undefined }],
    [
      'an alert dialog is named on the card too',
      { role: 'alertdialog', title: 'Logout' },
      { modal: 'Logout', card: 'Logout', role: 'alertdialog' },
    ],
  ])('%s', (_case, props, named) => {
    showShell(props);
    expect(modal().props['aria-label']).toBe(named.modal);
    expect(card()?.props['aria-label']).toBe(named.card);
    expect(card()?.props.role).toBe(named.role);
  });
});

describe('closing', () => {
  test('a press on the backdrop asks to close; presses inside the card reach only its controls', () => {
    const shell = showShell();
    fireEvent(screen.getByText('Pick one'), 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'Asha' }));
    expect(shell.onPress).toHaveBeenCalledTimes(1);
    expect(shell.onBackdropPress).not.toHaveBeenCalled();
    fireEvent(backdrop(), 'responderRelease');
    expect(shell.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(shell.onBack).not.toHaveBeenCalled();
  });

  test('a card that asks for it takes presses outside its controls', () => {
    const onCardPress = jest.fn();
    showShell({ onCardPress });
    fireEvent(screen.getByText('Pick one'), 'responderRelease');
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  test('the back key and the screen reader escape call onBack', () => {
    const shell = showShell();
    modal().props.onRequestClose();
    fireEvent(card()!, 'accessibilityEscape');
    expect(shell.onBack).toHaveBeenCalledTimes(2);
    expect(shell.onBackdropPress).not.toHaveBeenCalled();
  });

  test('without onBack the back key leaves the dialog up', () => {
    showShell({ onBack: undefined });
    expect(() => modal().props.onRequestClose()).not.toThrow();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('opening', () => {
  test('the keyboard moves into the card when it opens, not while hidden', () => {
    const shell = showShell({ visible: false });
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(focusFirstControl).not.toHaveBeenCalled();
    shell.reshow(true);
    expect(focusFirstControl).toHaveBeenCalledTimes(1);
    expect(focusFirstControl).toHaveBeenCalledWith(expect.anything());
  });

  test('a dialog that asks for it takes the keyboard only once its opening has ended', () => {
    showShell({ focusOnShow: true });
    expect(focusFirstControl).not.toHaveBeenCalled();
    act(() => modal().props.onShow());
    expect(focusFirstControl).toHaveBeenCalledTimes(1);
  });

  test('without content only the backdrop shows, and no focus is moved', () => {
    showShell({ children: null });
    expect(backdrop()).toBeTruthy();
    expect(card()).toBeUndefined();
    expect(focusFirstControl).not.toHaveBeenCalled();
  });
});
