/*
 * Drives the case history page through a fake transport and checks both what is on screen and
 * which fields were sent. A test arranges the load reply, calls `open` with a patient and a
 * sign-in record, then presses controls by role and name. Saves succeed unless a test arranges
 * otherwise. Alerts are mocked, so the end of a run and a failed save are read from the mock's
 * calls. Timers are fake in each test and become real again after cleanup.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { renderScreen } from '../../testing/renderWithProviders';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { writeSignInRecord, type SignInRecord } from '../../backend/session';
import { fakeTransport } from '../../testing/fakeTransport';
import { CaseHistory } from './CaseHistory';

// No dialog appears under the mock, so a test that needs a button pressed takes it from the
// recorded call and runs its `onPress`.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const LOAD = '/Apis/caseHistory';
const SAVE = '/Apis/addCaseHistory';
const alert = showAlert as jest.Mock;

/**
 * By default a question that depends on no other. `fields` is spread last and so overrides any
 * default. The short name also shapes the input's label: 'Allergy Details' is found as "Enter
 * allergy details".
 */
const question = (id: number, type: string, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  parent_id: 0,
  display_type: 'default',
  type,
  title,
  title_hindi: '',
  tips: '',
  tips_hindi: '',
  image: '',
  options: [],
  options_hindi: [],
  short_name: title,
  short_name_hindi: '',
  ...fields,
});

// 2 follows a "yes" to 1 (the parent names it by its id as text); 4 is the last.
const QUESTIONS = [
  question(1, 'yes-no', 'Do you have any allergies?'),
  question(2, 'input', 'Which allergies?', { parent_id: '1', display_type: 'yes', short_name: 'Allergy Details' }),
  question(3, 'radio', 'How is your sleep?', { options: ['Sound', 'Disturbed'] }),
  question(4, 'textarea', 'Anything else?', { short_name: 'Notes' }),
];

/**
 * Both arguments are `unknown` so that malformed data can be passed too. Status 0 gives a
 * questionnaire that can be answered, '1' a read-only one.
 */
const questionsReply = (data: unknown = QUESTIONS, status: unknown = 0) => ({ status: true, message: 'Questions.', data, case_history_status: status });
const saved = { status: true, message: 'Answer saved.' };

/**
 * Having a `user_id` is what sets this record apart from PATIENT: requests then carry the
 * account's id as well as the patient's.
 */
const ACCOUNT: SignInRecord = { user_id: 101, first_step_data: { id: 5001 }, langauge: 'en' };
const PATIENT: SignInRecord = { first_step_data: { id: 5003, patient_name: 'Anita Verma' }, langauge: 'en' };

/**
 * The query form returns null when nothing matches, where `getByRole` would throw, so absence can
 * be asserted.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const title = (text: string) => screen.queryByRole('header', { name: text });
/**
 * The async act lets the promises started by the press settle before the next expectation. A
 * missing control fails the test here, as `getByRole` throws.
 */
const press = (role: 'button' | 'radio', name: string) => act(async () => fireEvent.press(screen.getByRole(role, { name })));
const saves = () => backend.fields(SAVE);
/**
 * Filtered by title, because failed saves go through the same mock with another title.
 */
const endAlert = () => alert.mock.calls.filter(([t]) => t === 'Thank You');

/**
 * The sign-in record has to be stored before rendering, since the page reads it to build its first
 * request.
 */
async function open(patient: string, user: SignInRecord = ACCOUNT) {
  await writeSignInRecord(user);
  const view = renderScreen<MainStackParamList, 'enterCaseHistory'>(CaseHistory, { name: 'enterCaseHistory', params: { patient } });
  // Gives the load begun by the render time to finish. If the test holds the reply, this returns
  // with the skeleton still up.
  await act(async () => undefined);
  return view;
}

// Without clearing, `endAlert` would count alerts left over from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  backend.reply(SAVE, saved);
});

afterEach(async () => {
  // Unmounts while the fake clock is still in place, so timers set under it are cleared under it.
  await cleanup();
  jest.useRealTimers();
});

describe('loading the questions', () => {
  test('the skeleton until the reply; an account holder names the family member after the account', async () => {
    // Held before opening, otherwise the request would go out with no reply under the test's
    // control.
    const reply = backend.hold(LOAD);
    await open('5002');
    expect(loading()).not.toBeNull();
    expect(backend.fields(LOAD)[0]).toEqual([
      ['user_id', '101'],
      ['patient_id', '5002'],
    ]);
    await reply.answer(questionsReply());
    expect(loading()).toBeNull();
    expect(title('Do you have any allergies?')).not.toBeNull();
  });

  // The text "null" is also what the page uses when the route brings no patient. The id then comes
  // from the record's `first_step_data`, 5003, and no `user_id` is sent.
  test('a signed-in patient opened with "null" names itself in both requests', async () => {
    backend.reply(LOAD, questionsReply());
    await open('null', PATIENT);
    await press('radio', 'No');
    await press('button', 'Next');
    expect(backend.fields(LOAD)[0]).toEqual([['patient_id', '5003']]);
    expect(saves()[0]).toEqual([
      ['patient_id', '5003'],
      ['questions', '1'],
      ['answers', 'No'],
    ]);
  });

  // Each row holds a function, so its reply is set inside the test, after `beforeEach` has run,
  // and not when the table is built. In the last row the status is true, so the text shown is the
  // reply's own message, "Questions."
  test.each([
    ['a refusal', () => backend.reply(LOAD, { status: false, message: 'Patient not found.' }), 'Patient not found.'],
    ['an HTTP failure', () => backend.fail(LOAD, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a body that is no reply record', () => backend.reply(LOAD, [QUESTIONS]), 'The server sent a reply this app cannot read. Please try again.'],
    ['a question list that is not a list', () => backend.reply(LOAD, questionsReply({ 0: QUESTIONS[0] })), 'Questions.'],
  ])('%s shows its text in place of the questionnaire', async (_what, arrange, text) => {
    arrange();
    await open('5002');
    expect(loading()).toBeNull();
    screen.getByText(text);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('answering', () => {
  // A test may call `reply` for the same path again before opening, as the two with shortened
  // lists do.
  beforeEach(() => backend.reply(LOAD, questionsReply()));

  // With "Yes" the run goes from question 1 to 2. With "No" it goes from 1 to 3, and Previous from
  // 3 also passes over 2 and lands on 1.
  test('a "Yes" saved shows the question that follows it; back, a "No" hides it and Next passes over it', async () => {
    await open('5002');
    expect(screen.getByRole('button', { name: 'Skip this question' })).toBeTruthy();
    await press('radio', 'Yes');
    await press('button', 'Next');
    expect(saves()[0]).toEqual([
      ['user_id', '101'],
      ['patient_id', '5002'],
      ['questions', '1'],
      ['answers', 'Yes'],
    ]);
    expect(title('Which allergies?')).not.toBeNull();

    await press('button', 'Previous');
    expect(title('Do you have any allergies?')).not.toBeNull();
    // The page starts from the answer saved in this run.
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('radio', 'No');
    await press('button', 'Next');
    expect(title('How is your sleep?')).not.toBeNull();
    await press('button', 'Previous');
    expect(title('Do you have any allergies?')).not.toBeNull();
  });

  // Three skips cover four questions: 1 to 3, 3 to 4, then the end. The alert count is checked
  // before the third, to show that reaching the last question does not itself end the run.
  test('Skip moves on without saving; Skip on the last question ends with the alert, whose "Okay" leaves', async () => {
    const view = await open('5002');
    await press('button', 'Skip this question');
    // The unanswered parent hides its follow-up question.
    expect(title('How is your sleep?')).not.toBeNull();
    await press('button', 'Skip this question');
    expect(title('Anything else?')).not.toBeNull();
    expect(endAlert()).toHaveLength(0);
    await press('button', 'Skip this question');
    expect(backend.requests(SAVE)).toEqual([]);
    expect(endAlert()).toEqual([['Thank You', 'Your case history details saved successfully.', [expect.objectContaining({ text: 'Okay' })]]]);
    // The third argument of the alert call is its list of buttons.
    const [okay] = endAlert()[0][2] as AlertButton[];
    act(() => okay.onPress?.());
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the last answer is saved, then the run ends', async () => {
    await open('5002');
    await press('button', 'Skip this question');
    await press('button', 'Skip this question');
    // Question 4 has the short name 'Notes', hence the label "Enter notes".
    fireEvent.changeText(screen.getByLabelText('Enter notes'), 'Nothing more');
    await press('button', 'Next');
    expect(saves()[0]).toEqual([
      ['user_id', '101'],
      ['patient_id', '5002'],
      ['questions', '4'],
      ['answers', 'Nothing more'],
    ]);
    expect(endAlert()).toHaveLength(1);
  });

  // Presses made during the save must neither send a second request nor alter the answer on
  // screen, or the run could follow a "No" while the backend stored "Yes".
  test('while a save is out the page shows what was sent and takes nothing else; the run follows what was shown', async () => {
    const reply = backend.hold(SAVE);
    await open('5002');
    await press('radio', 'Yes');
    await press('button', 'Next');
    screen.getByText('Saving your answer…');
    // `getByRole` throws if the button is missing or enabled, so the lookup is itself the check.
    for (const name of ['Next', 'Skip this question']) screen.getByRole('button', { name, disabled: true });
    await press('radio', 'No');
    await press('button', 'Next');
    await press('button', 'Skip this question');
    expect(backend.requests(SAVE)).toHaveLength(1);
    expect(saves()[0]).toContainEqual(['answers', 'Yes']);
    expect(title('Do you have any allergies?')).not.toBeNull();
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState).toMatchObject({ checked: false });

    await reply.answer(saved);
    // The question that follows "Yes", once; what is typed there stays.
    expect(title('Which allergies?')).not.toBeNull();
    expect(screen.queryByText('Saving your answer…')).toBeNull();
    screen.getByRole('button', { name: 'Next', disabled: false });
    fireEvent.changeText(screen.getByLabelText('Enter allergy details'), 'Peanuts');
    // Runs the timers waiting now, but none that they start in turn. Each move builds the question
    // page anew, so a second, late move would show up here as a lost "Peanuts".
    await act(async () => jest.runOnlyPendingTimers());
    expect(title('Which allergies?')).not.toBeNull();
    expect(screen.getByLabelText('Enter allergy details').props.value).toBe('Peanuts');
  });

  // The trailing 1 limits the failure to one request, so the repeated save meets the normal
  // successful reply.
  test.each([
    ['a refusal', () => backend.reply(SAVE, { status: false, message: 'Not saved.' }, 1), 'Not saved.'],
    ['a failed request', () => backend.fail(SAVE, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
  ])('%s keeps what was typed, says the answer was not saved, and Next sends it again', async (_what, arrange, reason) => {
    await open('5002');
    await press('radio', 'Yes');
    await press('button', 'Next');
    // Arranged only after "Yes" has been saved; earlier, it would have hit that save and the
    // follow-up question would not have appeared.
    arrange();
    fireEvent.changeText(screen.getByLabelText('Enter allergy details'), 'Peanuts');
    await press('button', 'Next');
    expect(alert).toHaveBeenCalledWith('Your answer was not saved', reason);
    expect(title('Which allergies?')).not.toBeNull();
    expect(screen.getByLabelText('Enter allergy details').props.value).toBe('Peanuts');
    await press('button', 'Next');
    // Index 2 is the repeat: 0 was "Yes" and 1 was the "Peanuts" that failed.
    expect(saves()[2]).toContainEqual(['answers', 'Peanuts']);
    expect(title('How is your sleep?')).not.toBeNull();
  });

  // The list opens with question 2, whose parent is absent, so it stays hidden and the run rests
  // at index 1. Previous finds nothing shown before that and comes back to the same question.
  test('the first questions hidden: the run starts at the first shown one, and Previous leaves it there', async () => {
    backend.reply(LOAD, questionsReply([QUESTIONS[1], QUESTIONS[2], QUESTIONS[3]]));
    await open('5002');
    expect(title('How is your sleep?')).not.toBeNull();
    await press('button', 'Previous');
    expect(title('How is your sleep?')).not.toBeNull();
  });

  // "No" to question 1 hides question 2, the last in the list. The walk forward finds nothing to
  // rest on, which ends the run although index 0 is not the last.
  test('the last question hidden: the answer before it ends the run', async () => {
    backend.reply(LOAD, questionsReply([QUESTIONS[0], QUESTIONS[1]]));
    await open('5002');
    await press('radio', 'No');
    await press('button', 'Next');
    expect(endAlert()).toHaveLength(1);
  });
});

describe('a complete case history', () => {
  // The first question arrives already answered through `patient_answere`, and pressing "No" must
  // not change it. The closing alert still appears, though nothing has been sent.
  test('read-only: no Skip, no change, Next only steps on and the last reads "Done"', async () => {
    backend.reply(LOAD, questionsReply([{ ...QUESTIONS[0], patient_answere: 'Yes' }, QUESTIONS[2]], '1'));
    await open('5002');
    expect(screen.queryByRole('button', { name: 'Skip this question' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('radio', 'No');
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('button', 'Next');
    expect(title('How is your sleep?')).not.toBeNull();
    await press('button', 'Done');
    expect(backend.requests(SAVE)).toEqual([]);
    expect(endAlert()).toHaveLength(1);
  });
});
