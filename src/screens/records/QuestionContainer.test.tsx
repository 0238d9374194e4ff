/*
 * Checks how one question page turns presses and typing into the callbacks onAnswer, onSkip and
 * onPrevious. Each test builds a question record, renders the page with shared mock handlers, acts
 * by role and label as a user would, and then looks at which handler was called and with what
 * text. The groups follow the page's life: a saved answer, a new answer, the disease dialog,
 * read-only display and large fonts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';
import { showAlert } from '../../platform/alerts';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { QuestionContainer } from './QuestionContainer';

// Jest lifts this call above the imports, so the page and the test both get the mock and no real
// alert opens.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

/**
 * A complete record with harmless defaults; fields is spread last, so a test names just what
 * matters to it. The "Enter disease name" label used below comes from short_name.
 */
const question = (type: string, fields: Partial<CaseHistoryQuestionRead> = {}): CaseHistoryQuestionRead => ({
  id: 7,
  parent_id: 0,
  display_type: 'default',
  type,
  title: 'The question',
  title_hindi: 'प्रश्न',
  tips: '',
  tips_hindi: '',
  image: '',
  options: [],
  options_hindi: [],
  short_name: 'Disease Name',
  short_name_hindi: 'रोग',
  patient_answere: undefined,
  ...fields,
});

/**
 * Shared by all tests, so their calls must be cleared before each one. They do nothing when
 * called, which leaves the page in place after an answer.
 */
const handlers = { onAnswer: jest.fn(), onSkip: jest.fn(), onPrevious: jest.fn() };

/**
 * The index counts from 0: the default 1 of 3 is a middle page, and 2 of 3 is the last. The tests
 * run with language null and expect the English texts.
 */
function page(q: CaseHistoryQuestionRead, { enable = true, index = 1, total = 3 } = {}) {
  return <QuestionContainer index={index} question={q} {...handlers} enable={enable} language={null} totalQuestions={total} />;
}

const show = (q: CaseHistoryQuestionRead, options?: Parameters<typeof page>[1]) => render(page(q, options));
const press = (role: 'button' | 'radio' | 'checkbox', name: string) => fireEvent.press(screen.getByRole(role, { name }));
/**
 * Reads the state a screen reader would get, not the drawn mark.
 */
const checked = (role: 'radio' | 'checkbox', name: string) => screen.getByRole(role, { name }).props.accessibilityState.checked;
const next = () => press('button', 'Next');

beforeEach(() => {
  // Clears recorded calls, which would otherwise add up across tests and spoil the call counts.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(async () => {
  // Unmounts while the fake clock is still in place, so timers the page may hold are ended on the
  // clock that made them.
  await cleanup();
  jest.useRealTimers();
});

describe('starting from the saved answer', () => {
  test('a radio answer not among the options chooses "Other" and shows it in the field', () => {
    show(question('radio', { options: ['Sound', 'Disturbed'], patient_answere: 'Restless' }));
    expect(checked('radio', 'Sound')).toBe(false);
    expect(screen.getByLabelText('Enter disease name').props.value).toBe('Restless');
    next();
    // The field's text is sent, not the word "Other".
    expect(handlers.onAnswer).toHaveBeenCalledWith('Restless');
  });

  test('two ticked options are both ticked; Next without a change saves the same text', () => {
    // The saved ticks are one text, joined by commas without spaces, and the page must split it
    // back into options.
    show(question('checkbox', { options: ['Sweet', 'Salty', 'Spicy'], patient_answere: 'Sweet,Spicy' }));
    expect([checked('checkbox', 'Sweet'), checked('checkbox', 'Salty'), checked('checkbox', 'Spicy')]).toEqual([true, false, true]);
    next();
    expect(handlers.onAnswer).toHaveBeenCalledWith('Sweet,Spicy');
  });

  test('a checkbox untick and a new tick: the ticks in the order ticked', () => {
    show(question('checkbox', { options: ['Sweet', 'Salty', 'Spicy'], patient_answere: 'Sweet,Spicy' }));
    press('checkbox', 'Sweet');
    press('checkbox', 'Salty');
    next();
    // Unticking Sweet leaves Spicy, and Salty joins at the end. Sorting by the option list would
    // have given "Salty,Spicy" instead.
    expect(handlers.onAnswer).toHaveBeenCalledWith('Spicy,Salty');
  });

  test('a select answer shows in its field and Next saves it again', () => {
    // The saved Migraine is deliberately missing from the options: it must still be shown and sent
    // back unchanged.
    show(question('select', { options: ['Asthma'], patient_answere: 'Migraine' }));
    screen.getByText('Migraine');
    next();
    expect(handlers.onAnswer).toHaveBeenCalledWith('Migraine');
  });
});

describe('answering and skipping', () => {
  test('a yes-no row checks "Yes" and Next answers it', () => {
    // No options are given, so the Yes and No rows must come from the question type itself.
    show(question('yes-no'));
    press('radio', 'Yes');
    expect([checked('radio', 'Yes'), checked('radio', 'No')]).toEqual([true, false]);
    next();
    expect(handlers.onAnswer).toHaveBeenCalledWith('Yes');
  });

  test('a text typed and cleared is skipped, never sent empty', () => {
    show(question('input'));
    fireEvent.changeText(screen.getByLabelText('Enter disease name'), 'Dust');
    // Clearing after typing is a different path from an untouched field, as the page has already
    // held a value by now.
    fireEvent.changeText(screen.getByLabelText('Enter disease name'), '');
    next();
    expect(handlers.onAnswer).not.toHaveBeenCalled();
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
  });

  test('"Skip this question" skips; Previous goes back, but not from the first question', () => {
    // The result is kept so that this page can be unmounted before the next is shown; otherwise
    // both would be on screen and "Previous" would match twice.
    const first = show(question('input'), { index: 0 });
    press('button', 'Skip this question');
    press('button', 'Previous');
    // One skip after two presses also shows that Previous on the first page does not skip in its
    // place.
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
    expect(handlers.onPrevious).not.toHaveBeenCalled();
    first.unmount();
    show(question('input'), { index: 2 });
    press('button', 'Previous');
    expect(handlers.onPrevious).toHaveBeenCalledTimes(1);
    // Answering, the last question's button still reads "Next".
    screen.getByRole('button', { name: 'Next' });
  });
});

describe('the disease dialog', () => {
  const select = question('select', { options: ['Asthma', 'Migraine'] });
  // The field is found by testID because its accessible name changes once something is picked.
  const openDialog = () => fireEvent.press(screen.getByTestId('caseHistory.select'));

  test('a pick answers at once and stays in the field, so Next after a failed save sends it again', () => {
    show(select);
    openDialog();
    press('radio', 'Migraine');
    press('button', 'Continue');
    // Checked before Next is pressed: "Continue" in the dialog sends the answer by itself.
    expect(handlers.onAnswer).toHaveBeenCalledWith('Migraine');
    // The button's name now carries the pick, which shows that it stayed in the field.
    screen.getByRole('button', { name: 'Enter disease name: Migraine' });
    next();
    // The mock handler does not move to another question, just as after a save that failed, so the
    // same page can send a second time.
    expect(handlers.onAnswer.mock.calls).toEqual([['Migraine'], ['Migraine']]);
    expect(handlers.onSkip).not.toHaveBeenCalled();
  });

  test('"Other" asks for its detail, then answers with it; the pick stays through a close', () => {
    show(select);
    openDialog();
    press('radio', 'Other');
    press('button', 'Continue');
    // "Other" without a detail is refused with an alert and nothing is sent.
    expect(alert).toHaveBeenCalledWith('Please enter disease name');
    expect(handlers.onAnswer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Enter detail'), 'Eczema');
    // Closes the dialog by a touch outside it. The backdrop is hidden from screen readers, so the
    // search must include hidden elements.
    fireEvent(screen.getByTestId('caseHistory.diseaseDialog.backdrop', { includeHiddenElements: true }), 'responderRelease');
    openDialog();
    expect(checked('radio', 'Other')).toBe(true);
    press('button', 'Continue');
    // The detail was typed before the dialog closed and not again afterwards, so this shows that
    // the text survives along with the pick.
    expect(handlers.onAnswer).toHaveBeenCalledWith('Eczema');
  });

  test('"Continue" with nothing picked answers nothing', () => {
    show(select);
    openDialog();
    press('button', 'Continue');
    expect(handlers.onAnswer).not.toHaveBeenCalled();
  });
});

describe('read-only', () => {
  test('no press changes a choice, the dialog does not open, Next only skips and the last reads "Done"', () => {
    // Index 2 of 3 makes this the last page, where a read-only form reads "Done" instead of
    // "Next".
    const last = show(question('yes-no', { patient_answere: 'No' }), { enable: false, index: 2, total: 3 });
    press('radio', 'Yes');
    expect(checked('radio', 'No')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Skip this question' })).toBeNull();
    press('button', 'Done');
    // The question has a saved answer, yet moving on goes through onSkip, so reading a finished
    // form does not save it again.
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
    expect(handlers.onAnswer).not.toHaveBeenCalled();
    last.unmount();
    show(question('select', { options: ['Asthma'] }), { enable: false });
    fireEvent.press(screen.getByTestId('caseHistory.select'));
    // "Continue" belongs to the dialog, so its absence shows that the press did not open it.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByLabelText('Enter disease name')).toBeTruthy();
  });

  test('a text field cannot be edited', () => {
    show(question('textarea', { patient_answere: 'Dust' }), { enable: false });
    // The prop itself is checked, because it is what stops typing on a device.
    expect(screen.getByLabelText('Enter disease name').props.editable).toBe(false);
  });
});

test('the texts grow with the font size', () => {
  const report = largeTextProblems(page(question('radio', { options: ['Sound'], tips: 'A hint', patient_answere: 'Restless' })));
  // Makes sure the check really found texts: a page that rendered nothing would also report no
  // problems.
  expect(report.texts).toBeGreaterThan(4);
  expect(report.problems).toEqual([]);
});
