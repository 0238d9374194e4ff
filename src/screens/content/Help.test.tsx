/*
 * Tests the help feature at three levels: the input check and record building as plain functions,
 * the Help page over a fake transport, and the success page inside a stack navigator. The page
 * tests arrange the replies first, then open the page, drive it through its accessible labels and
 * read back the recorded requests, alerts and navigation calls. Each test starts from a good
 * subjects reply and a signed-in account, and overrides only what it needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { settledLargeTextProblems } from '../../testing/largeTextCheck';
import { Help } from './Help';
import { complaintRecord, helpProblem } from './helpRequest';
import { HelpSuccess } from './HelpSuccess';

// Jest lifts this call above the imports, so Help gets the stub too and its alerts can be read as
// calls.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const TOPICS = '/apis/complaint_dropdown';
const SEND = '/apis/complaints';
const alert = showAlert as jest.Mock;
/**
 * An empty async `act` lets pending promises settle and React apply the updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The query form gives null instead of throwing, so one helper can prove the skeleton present as
 * well as gone.
 */
const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });

const DATA = { complaint_topic: [{ id: 1, title: 'Appointment' }, { id: 2, title: 'Medicine' }], address: 'FC Road, Pune 411004' };

/**
 * The flush lets the load run on after the first render: with a ready reply the form is there on
 * return, with a held one the skeleton still shows.
 */
async function open() {
  const page = renderScreen(Help, { name: 'help', params: undefined });
  await flush();
  return page;
}

/**
 * The field's label ends in the current choice, so the pattern matches only its fixed start and
 * works before and after a pick. Entries are found by the title as written, which is their label
 * although they are displayed in capitals.
 */
function pick(title: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Select Topic, / }));
  fireEvent.press(screen.getByRole('button', { name: title }));
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// The alert stub is shared, so calls from one test must not count in the next. The reply and the
// sign-in record have to be in place before `open`, because the page loads its subjects on mount.
beforeEach(async () => {
  jest.clearAllMocks();
  backend.reply(TOPICS, { status: true, message: 'Help.', data: DATA });
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  await cleanup();
});

describe('the checks and the request', () => {
  // The last row pins that blanks count as a message: three spaces are not trimmed away, and the
  // result is undefined, meaning no problem.
  test.each([
    ['nothing picked, a message typed', '', 'Hello', 'Please select topic'],
    ['a subject, no message', { title: 'Medicine' }, '', 'Please enter message'],
    ['a message of blanks passes', { title: 'Medicine' }, '   ', undefined],
  ] as const)('%s', (_name, topic, message, problem) => {
    expect(helpProblem(topic as never, message)).toBe(problem);
  });

  test.each([
    ['an account holder: the account alone', { user_id: 101, langauge: 'en' }, { user_id: 101 }],
    ['one patient: the patient alone, no user_id field', { first_step_data: { id: 5003 }, langauge: 'en' }, { patient_id: 5003 }],
    ['a record naming both: both, in that order', { user_id: 101, first_step_data: { id: 5001 }, langauge: 'en' }, { user_id: 101, patient_id: 5001 }],
    ['an empty user_id beside the patient: the patient alone', { user_id: '', first_step_data: { id: 5003 }, langauge: 'en' }, { patient_id: 5003 }],
  ])('%s', (_name, user, caller) => {
    const record = complaintRecord(user, { title: 'Medicine' }, 'Please call me');
    // Comparing lists of entries makes the field order count, which `toEqual` on plain objects
    // would ignore. It also catches a field that is present but undefined: for one patient the
    // names must be topic, message, patient_id and langauge, with no user_id entry at all.
    expect(Object.entries(record!)).toEqual(Object.entries({ topic: 'Medicine', message: 'Please call me', ...caller, langauge: 'en' }));
  });

  test('a record naming nobody: nothing to send', () => {
    // A record without ids and no record at all both give null, which Help turns into an error
    // instead of a request.
    expect(complaintRecord({ langauge: 'en' }, { title: 'Medicine' }, 'Please call me')).toBeNull();
    expect(complaintRecord(null, { title: 'Medicine' }, 'Please call me')).toBeNull();
  });
});

describe('the write-us page', () => {
  test('the skeleton while the subjects load; then the form and the clinic\'s address', async () => {
    // The hold has to come before `open`, or the default reply would end the load before the
    // skeleton could be seen.
    const held = backend.hold(TOPICS);
    await open();
    expect(skeleton()).not.toBeNull();
    await held.answer({ status: true, data: DATA });
    expect(skeleton()).toBeNull();
    for (const text of ['Select Topic', 'Select topic', 'Clinic Address', 'Dr Corvalith’s Homeopathy Centre', 'FC Road, Pune 411004']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Type Message Here...')).toBeTruthy();
  });

  // Each row puts its own answer over the default from `beforeEach`. The last one sends an array
  // where a reply object is expected, so the app's own text appears instead of one from the
  // server.
  test.each([
    ['refused', () => backend.reply(TOPICS, { status: false, message: 'No topics.' }), 'No topics.'],
    ['failed', () => backend.fail(TOPICS, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => backend.reply(TOPICS, [DATA]), 'The server sent a reply this app cannot read. Please try again.'],
  ])('subjects %s: the text in place of the form', async (_, arrange, text) => {
    arrange();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  test('subjects of the wrong shape: the form with an empty picker', async () => {
    // The status is good but both fields have the wrong type: a string for the list and a number
    // for the address. The page must still open, with no subject to pick, rather than show an
    // error.
    backend.reply(TOPICS, { status: true, data: { complaint_topic: 'Medicine', address: 7 } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Topic, Select topic' }));
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).not.toContain('Medicine');
  });

  test('the picker lists titles in capitals; the field shows the title as written; closing without a pick keeps it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Topic, Select topic' }));
    // The heading in HelpTexts ends in a blank; `getByText` trims the text it compares, so this
    // still matches.
    expect(screen.getByText('Select a Subject')).toBeTruthy();
    expect(screen.getByText('APPOINTMENT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Medicine' }));
    // String matches are case-sensitive, so this finds the field and not an entry shown as
    // 'MEDICINE'.
    expect(screen.getByText('Medicine')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Topic, Medicine' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Select Topic, Medicine' })).toBeTruthy();
  });

  test('"Submit" checks the subject first, then the message, and sends nothing until both are there', async () => {
    await open();
    // First a message without a subject, then a subject without a message, so each alert can be
    // traced to the one part that is absent.
    typeMessage('Hello');
    submit();
    expect(alert).toHaveBeenLastCalledWith('Please select topic');
    typeMessage('');
    pick('Medicine');
    submit();
    expect(alert).toHaveBeenLastCalledWith('Please enter message');
    expect(backend.requests(SEND)).toEqual([]);
  });

  test('a message sent: the skeleton meanwhile, then the success page', async () => {
    const held = backend.hold(SEND);
    const { navigation } = await open();
    pick('Medicine');
    typeMessage('Please call me');
    submit();
    // The handler awaits the sign-in record before it sends, so the request exists only after a
    // flush.
    await flush();
    expect(skeleton()).not.toBeNull();
    // Fields are recorded as text in the order sent, so the account number 101 appears as '101'.
    expect(backend.fields(SEND)[0]).toEqual(Object.entries({ topic: 'Medicine', message: 'Please call me', user_id: '101', langauge: 'en' }));
    await held.answer({ status: true, message: 'Thank you.' });
    expect(navigation.navigate).toHaveBeenCalledWith('helpsuccess');
  });

  test.each([
    ['refused', () => backend.reply(SEND, { status: false, message: 'Please try later.' }), 'Please try later.'],
    ['failed', () => backend.fail(SEND, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['not a reply', () => backend.reply(SEND, '<html>'), 'The server sent a reply this app cannot read. Please try again.'],
  ])('a message %s: its text, and the form as it was', async (_, arrange, text) => {
    // Only the sending is made to go wrong; the subjects still load from the default reply, so the
    // form can be filled in.
    arrange();
    const { navigation } = await open();
    pick('Medicine');
    typeMessage('Please call me');
    submit();
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The choice and the text must survive the failure, so that the user can press Submit again
    // without entering them anew.
    expect(screen.getByRole('button', { name: 'Select Topic, Medicine' })).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Please call me');
  });
});

test('the success page: the tick, its title and two-line message, "Go to Dashboard" alone', async () => {
  // The stack supplies the navigation context here, and 'home' is registered beside the page as
  // the only other route.
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="helpsuccess" component={HelpSuccess} />
        <Stack.Screen name="home">{() => <Text>the dashboard</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  expect(screen.getByText('Successfully submitted')).toBeTruthy();
  expect(screen.getByText('We have received your query.\n We will contact you soon.')).toBeTruthy();
  expect(screen.getByTestId('success.tick')).toBeTruthy();
  expect(screen.queryByText('OR')).toBeNull();
  // Comparing the whole list of labels proves that no further button is drawn, which looking up
  // one button would not.
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Go to Dashboard']);
});

describe('at large font sizes', () => {
  test('the loaded form and the clinic\'s address let every text scale and grow', async () => {
    const report = await settledLargeTextProblems(async () => {
      const { root, unmount } = await open();
      // `getByText` throws when the address is absent, so the measuring starts only on a loaded
      // form.
      screen.getByText('FC Road, Pune 411004');
      return { root, unmount };
    });
    expect(report.problems).toEqual([]);
    // A page that drew no text would also report no problems, so the number of texts has to reach
    // six for the result to count.
    expect(report.texts).toBeGreaterThanOrEqual(6);
  });
});
