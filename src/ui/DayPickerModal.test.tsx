import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { focusFirstControl } from '../platform/dialogFocus';
import { DayPickerModal } from './DayPickerModal';

jest.mock('../platform/dialogFocus', () => ({ focusFirstControl: jest.fn(), useFocusAfterClose: () => undefined }));

const hidden = { includeHiddenElements: true };

function showPicker(visible = true) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const picker = (shown: boolean) => (
    <DayPickerModal visible={shown} value={new Date(2024, 4, 15)} title="Select Start Date" {...handlers} />
  );
  render(picker(visible));
  return { ...handlers, reshow: (shown: boolean) => screen.rerender(picker(shown)) };
}

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

test('named by its title, it takes the keyboard each time it opens', () => {
  const picker = showPicker(false);
  expect(focusFirstControl).not.toHaveBeenCalled();
  picker.reshow(true);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select Start Date');
  expect(focusFirstControl).toHaveBeenCalledTimes(1);
  picker.reshow(false);
  picker.reshow(true);
  expect(focusFirstControl).toHaveBeenCalledTimes(2);
});

test('the back key cancels; a press on the backdrop or the card picks nothing and leaves it up', () => {
  const picker = showPicker();
  fireEvent(screen.getByTestId('dayPicker.backdrop', hidden), 'responderRelease');
  fireEvent(screen.getByText('May 2024', hidden), 'responderRelease');
  expect(picker.onCancel).not.toHaveBeenCalled();
  expect(picker.onConfirm).not.toHaveBeenCalled();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(picker.onCancel).toHaveBeenCalledTimes(1);
});
