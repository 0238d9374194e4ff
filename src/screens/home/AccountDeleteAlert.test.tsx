import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';
import { focusFirstControl } from '../../platform/dialogFocus';
import { AccountDeleteAlert } from './AccountDeleteAlert';

jest.mock('../../platform/dialogFocus', () => ({ focusFirstControl: jest.fn(), useFocusAfterClose: () => undefined }));

const hidden = { includeHiddenElements: true };
// The card is no touch target of its own, so it is found by its props alone.
const card = () => screen.UNSAFE_queryAllByType(View).find((node) => node.props.role === 'alertdialog');

function showAlertDialog(isVisible = true) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  const dialog = (visible: boolean) => <AccountDeleteAlert isVisible={visible} {...handlers} />;
  render(dialog(isVisible));
  return { ...handlers, reshow: (visible: boolean) => screen.rerender(dialog(visible)) };
}

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

test('an alert dialog named by its title, with the question and its two answers', () => {
  showAlertDialog();
  expect(card()?.props['aria-label']).toBe('Account Delete');
  expect(card()?.props['aria-modal']).toBe(true);
  expect(screen.getByRole('header', { name: 'Account Delete', ...hidden })).toBeTruthy();
  expect(
    screen.getByText(
      'Are you sure you want to delete your account permanently? All your data related to this account will be deleted from server, this action cannot be undone.',
      hidden,
    ),
  ).toBeTruthy();
  expect(screen.getAllByRole('button', hidden).map((b) => b.props.accessibilityLabel)).toEqual(['CANCEL', 'CONFIRM']);
});

test.each([
  ['CANCEL', 'onClose'],
  ['CONFIRM', 'onConfirm'],
] as const)('%s calls %s only', (button, handler) => {
  const dialog = showAlertDialog();
  fireEvent.press(screen.getByRole('button', { name: button, ...hidden }));
  expect(dialog[handler]).toHaveBeenCalledTimes(1);
  expect(dialog.onClose.mock.calls.length + dialog.onConfirm.mock.calls.length).toBe(1);
});

test('neither the back key nor a press on the backdrop answers it', () => {
  const dialog = showAlertDialog();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  fireEvent(screen.getByTestId('accountDelete.backdrop', hidden), 'responderRelease');
  fireEvent(screen.getByText('Account Delete', hidden), 'responderRelease');
  expect(dialog.onClose).not.toHaveBeenCalled();
  expect(dialog.onConfirm).not.toHaveBeenCalled();
  expect(card()).toBeDefined();
});

test('the keyboard moves into the dialog when it opens', () => {
  const dialog = showAlertDialog(false);
  expect(card()).toBeUndefined();
  expect(focusFirstControl).not.toHaveBeenCalled();
  dialog.reshow(true);
  expect(focusFirstControl).toHaveBeenCalledTimes(1);
});
