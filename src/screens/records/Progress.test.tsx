/*
 * Exercises the Progress screen inside a real stack navigator, with a fake transport in place of
 * the server. A test first sets what the transport will answer, then mounts the screen through
 * open, then reads the tabs, cards or message on screen. The cases cover loading, naming of tabs,
 * replies without usable tables, failed requests, reloading and a missing patient.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeTransport } from '../../testing/fakeTransport';
import type { ProgressParams } from './recordRoutes';
import { Progress } from './Progress';

const backend = fakeTransport();
const PROGRESS = '/AppApis/diseaseTable';

type List = { progress: ProgressParams };
/**
 * Progress reads route.params and calls goBack and navigate, so it is mounted as a screen of a
 * navigator and not rendered bare.
 */
const Stack = createStackNavigator<List>();

/**
 * Set the reply before calling this, because the screen asks for its data as soon as it mounts.
 */
async function open(patient: ProgressParams['patient']) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="progress" component={Progress as never} initialParams={{ patient }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending promises settle, so a reply that is ready at once has been
  // rendered when open returns. A held reply is still waiting then.
  await act(async () => undefined);
}

/**
 * Counts hidden elements too, and uses the query form so that none found gives an empty list
 * instead of an error.
 */
const skeleton = () => screen.queryAllByRole('progressbar', { name: 'Loading', includeHiddenElements: true });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The fields are out of order on purpose: Intensity stands before 2 and 1, which lets the first
 * test show the order the cards use. The second table is empty for the "No record found." case.
 */
const TABLES = [
  {
    name: 'Migraine',
    data: [
      { date: '01-11-2026', Intensity: 'Severe', 2: 'two', 1: 'one' },
      { date: '01-12-2026', visits: 3 },
    ],
  },
  { name: 'Acidity', data: [] },
];

afterEach(async () => {
  await cleanup();
});

describe('case progress', () => {
  test('the busy dialog over the skeleton, then a tab per table; a card per record with every field of its own', async () => {
    // Holding the reply keeps the screen in its loading state, so the skeleton and the dialog can
    // be counted before the answer is given.
    const reply = backend.hold(PROGRESS);
    await open(5001);
    // The id goes in as the number 5001 and leaves as text in the request's form fields.
    expect(backend.fields(PROGRESS)[0]).toEqual([['patient_id', '5001']]);
    // The skeleton and the busy dialog's spinner.
    expect(skeleton()).toHaveLength(2);
    await reply.answer({ status: true, message: 'Progress.', data: TABLES });
    expect(skeleton()).toHaveLength(0);
    expect(tab('Migraine')).toBeTruthy();
    expect(tab('Acidity')).toBeTruthy();
    // Whole-number keys first, rising, then the others as received; keys in capitals.
    const labels = screen.getAllByText(/ :$/).map((node) => node.props.children as string);
    // Four labels from the first record and two from the second: a card lists its own keys and is
    // not padded to a common set of columns. JavaScript puts whole-number keys first when it lists
    // an object's keys.
    expect(labels).toEqual(['1 :', '2 :', 'DATE :', 'INTENSITY :', 'DATE :', 'VISITS :']);
    screen.getByText('Severe');
    screen.getByText('3');
  });

  test('a table without records reads "No record found." in its tab', async () => {
    backend.reply(PROGRESS, { status: true, message: 'Progress.', data: TABLES });
    await open(5001);
    // Awaited so that the tab change and the updates it sets off are finished before the text is
    // looked up.
    await act(async () => fireEvent.press(tab('Acidity')));
    expect(screen.getByText('No record found.')).toBeTruthy();
  });

  test('two tables of one name each get a tab of their own, told apart on screen too', async () => {
    // The second Migraine has no records, but its name still counts for the numbering.
    backend.reply(PROGRESS, { status: true, message: 'Progress.', data: [TABLES[0], { name: 'Migraine', data: [] }] });
    await open(5001);
    // Reads whichever of the two label props the tab bar has set on the node.
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel ?? node.props['aria-label'])).toEqual(['Migraine', 'Migraine (2)']);
    // The tab bar draws each label more than once (a measuring copy); every copy reads the tab's own name.
    const shown = screen.getAllByRole('tab').map((node) => [...new Set(within(node).queryAllByText(/^Migraine/).map((text) => text.props.children))]);
    // The Set folds the repeated copies into one, so a copy with a different text would show up as
    // an extra entry.
    expect(shown).toEqual([['Migraine'], ['Migraine (2)']]);
  });

  // Three groups of bodies: a success without a usable list, a refusal with or without a message,
  // and a body that is not a reply at all. All must end in a text and no tabs.
  test.each([
    ['an empty list', { status: true, message: 'Progress.', data: [] }, 'No record found.'],
    ['a list that is not a list', { status: true, message: 'Progress.', data: { name: 'Migraine' } }, 'No record found.'],
    ['a refusal with its message', { status: false, message: 'Patient not found.' }, 'Patient not found.'],
    ['a refusal without one', { status: false }, 'No record found.'],
    ['a body that is no reply record', 'Progress', 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s shows its text in place of the tabs', async (_what, body, text) => {
    backend.reply(PROGRESS, body);
    await open(5001);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('a failed request shows its text', async () => {
    backend.fail(PROGRESS, new Error('Network response is not ok.'));
    await open(5001);
    expect(screen.getByText('Network response is not ok.')).toBeTruthy();
  });

  test('a pull on a table loads again under the skeleton', async () => {
    backend.reply(PROGRESS, { status: true, message: 'Progress.', data: TABLES });
    await open(5001);
    // Other lists may be on screen, so the table is picked by its refreshControl.
    const table = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.refreshControl);
    // There is no real pull gesture in a test, so the handler is called directly. The two requests
    // counted next are the one on opening and this one.
    await act(async () => table?.props.refreshControl.props.onRefresh());
    expect(backend.requests(PROGRESS)).toHaveLength(2);
    expect(tab('Migraine')).toBeTruthy();
  });

  test('without a patient nothing is asked', async () => {
    // An undefined patient turns the load off, so the screen falls straight to its empty text.
    await open(undefined);
    expect(backend.requests(PROGRESS)).toEqual([]);
    expect(screen.getByText('No record found.')).toBeTruthy();
  });
});
