/*
 * Checks the report names dialog through its visible roles and its two callbacks: what a submit
 * hands over, which gestures dismiss it, and what is left when there are no names. Every test
 * renders through show() and inspects the mocks it returns.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { MultipleReportModel } from './MultipleReportModel';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const REPORTS = [
  { label: 'Blood Test', value: 1 },
  { label: 'X-Ray', value: 2 },
  { label: 'Ultrasound', value: 3 },
];

afterEach(async () => {
  // Unmounts first, so that nothing rendered can still call a mock after the counts are cleared.
  await cleanup();
  jest.clearAllMocks();
});

/**
 * Null stands for "no data" here, because passing undefined would trigger the default and render
 * REPORTS instead.
 */
function show(data: typeof REPORTS | null = REPORTS) {
  const handlers = { closeModel: jest.fn(), onSelected: jest.fn() };
  render(<MultipleReportModel show data={data ?? undefined} {...handlers} />);
  return handlers;
}

const backdrop = () => screen.getByTestId('reportNames.backdrop', { includeHiddenElements: true });
/**
 * The card is found by its accessibilityViewIsModal prop, since no test ID for it is used here.
 */
const card = () => screen.UNSAFE_getAllByType(View).find((node) => node.props.accessibilityViewIsModal === true)!;

describe('the report names dialog', () => {
  test('hands over the ticked names in the order ticked; a second tap unticks', () => {
    const dialog = show();
    expect(screen.getByText(' Select report ')).toBeTruthy();
    // By value the ticks go [3], [3, 1], [3, 1, 2], then [3, 2] as Blood Test is unticked, and [3,
    // 2, 1] as it returns at the end.
    for (const name of ['Ultrasound', 'Blood Test', 'X-Ray', 'Blood Test', 'Blood Test']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dialog.onSelected).toHaveBeenCalledWith([REPORTS[2], REPORTS[1], REPORTS[0]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap on the backdrop', () => fireEvent(backdrop(), 'responderRelease')],
    ['a tap on the card beside the rows and the button', () => fireEvent(card(), 'responderRelease')],
  ])('%s closes it without handing anything over', (_case, dismiss) => {
    const dialog = show();
    // A tick is set first, so a dismissal that submitted by mistake would have something to hand
    // over.
    fireEvent.press(screen.getByRole('checkbox', { name: 'X-Ray' }));
    dismiss();
    expect(dialog.closeModel).toHaveBeenCalledTimes(1);
    expect(dialog.onSelected).not.toHaveBeenCalled();
  });

  test('without names only the backdrop shows, and a tap closes it', () => {
    const dialog = show(null);
    expect(screen.queryByText(' Select report ')).toBeNull();
    fireEvent(backdrop(), 'responderRelease');
    expect(dialog.closeModel).toHaveBeenCalledTimes(1);
  });
});
