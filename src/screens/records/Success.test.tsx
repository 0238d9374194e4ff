import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { OldRecordsParams, UploadSuccessParams } from './recordRoutes';
import { Success } from './Success';
import { fakeBackKey } from '../../testing/backKey';

type List = {
  home: undefined;
  addNew: undefined;
  success: UploadSuccessParams;
  viewOld: OldRecordsParams;
  viewOldDisease: OldRecordsParams;
};
const Stack = createStackNavigator<List>();
const flush = () => act(async () => undefined);

/** The card a text stands in: the nearest view around it. */
function cardOf(text: ReactTestInstance): ReactTestInstance {
  let at = text.parent;
  while (at && (at.type as unknown) !== 'View') at = at.parent;
  if (!at) throw new Error('the text stands in no view');
  return at;
}

function Named({ name, route }: { name: string; route?: { params?: unknown } }) {
  return <Text>{`${name} ${JSON.stringify(route?.params ?? null)}`}</Text>;
}

async function openPage(params: UploadSuccessParams) {
  const ref = createNavigationContainerRef<List>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home">{() => <Named name="the dashboard" />}</Stack.Screen>
        <Stack.Screen name="addNew">{() => <Named name="the report upload" />}</Stack.Screen>
        <Stack.Screen name="success" component={Success as never} />
        <Stack.Screen name="viewOld">{(props) => <Named name="the old reports" route={props.route} />}</Stack.Screen>
        <Stack.Screen name="viewOldDisease">{(props) => <Named name="the old photos" route={props.route} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  act(() => ref.navigate('addNew'));
  act(() => ref.navigate('success', params));
  await flush();
  return ref;
}

const pressBack = fakeBackKey();
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('the upload success page', () => {
  test.each([
    ['Report', 'Report uploaded successfully.', 'View Your Reports', 'viewOld', 'the old reports'],
    ['Diseases', 'Disease Photo/Video uploaded successfully.', 'View Your Photo/Video', 'viewOldDisease', 'the old photos'],
  ] as const)('%s: its message, and its button opens the files of the patient the reply names', async (type, message, label, routeName, page) => {
    const ref = await openPage({ type, data: { patient_id: '5002' } });
    expect(screen.getByText('Upload Successful')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The button stands in the card with the title and the message.
    expect(within(cardOf(screen.getByRole('header', { name: 'Upload Successful' }))).getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(routeName);
    expect(screen.getByText(`${page} {"patient":"5002"}`)).toBeTruthy();
  });

  test.each([
    ['no data', undefined],
    ['data without patient_id', {}],
    ['an empty patient_id', { patient_id: '' }],
  ])('a reply with %s: the button opens the files of the patient the upload was for', async (_case, data) => {
    await openPage({ type: 'Report', data: data as never, patient: 5001 });
    fireEvent.press(screen.getByRole('button', { name: 'View Your Reports' }));
    await flush();
    expect(screen.getByText('the old reports {"patient":5001}')).toBeTruthy();
  });

  test('any other type reads as a report', async () => {
    await openPage({ type: 'Other' as never, data: {} });
    expect(screen.getByText('Report uploaded successfully.')).toBeTruthy();
  });

  test('Go to Dashboard opens home; the back key returns to the upload screen', async () => {
    const ref = await openPage({ type: 'Report', data: { patient_id: 5001 } });
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('addNew');
    act(() => ref.navigate('success', { type: 'Report', data: { patient_id: 5001 } }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
