import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { goBackToExisting } from '../../app/navigation/stackRouting';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { PatientStackContainer, wizardScreens } from './PatientStackContainer';
import { WizardPlaceholder } from './WizardPlaceholder';
import { showAlert } from '../../platform/alerts';
import { endCheckout } from '../../testing/paymentCheckout.fake';
import { writeSignInRecord } from '../../backend/session';
import { fakeBackKey } from '../../testing/backKey';
import { fakeTransport } from '../../testing/fakeTransport';
import { patientWizardEntries, WIZARD_ROUTES } from './wizardScreens';

jest.mock('../../platform/paymentCheckout', () => jest.requireActual('../../testing/paymentCheckout.fake'));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const OPTIONS = '/apis/patient_dropdown';
const FEE_PATH = '/apis/registrationPayment';
const REPORT = '/apis/addPatient';
beforeEach(() => backend.stall(OPTIONS));

const flush = () => act(async () => undefined);

type List = { home: undefined; newPatientScreen: { screen: string; params?: object }; registrationSuccess: { response: unknown } };
const Stack = createStackNavigator<List>();

function openWizard() {
  const ref = createNavigationContainerRef<List>();
  const held: { current?: React.ContextType<typeof NewPatientFormContext> } = {};
  function Home() {
    held.current = useContext(NewPatientFormContext);
    return <Text>the dashboard</Text>;
  }
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={goBackToExisting<List>()}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="newPatientScreen" component={PatientStackContainer as never} />
        <Stack.Screen name="registrationSuccess">{() => <Text>the success page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, form: () => held.current! };
}

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  endCheckout('close');
  await cleanup();
});

describe('the wizard stack', () => {
  test('holds every page in its fixed order, a page not built yet as a placeholder', () => {
    const screens = wizardScreens(patientWizardEntries);
    expect(screens.map((entry) => entry.name)).toEqual([...WIZARD_ROUTES]);
    expect(screens[0].name).toBe('AddPatients');
    expect(wizardScreens([]).every((entry) => entry.component === WizardPlaceholder)).toBe(true);
  });

  test('starting it clears the answers of an earlier registration; its header has no back arrow and the menu goes home', async () => {
    const { ref, form } = openWizard();
    await flush();
    act(() => {
      form().savePatientPhone({ patientPhone: '9876543210' });
      form().saveStep1({ patient: 'Asha', phone: '9876543210', email: 'a@b.co' });
    });
    act(() => ref.navigate('newPatientScreen', { screen: 'AddPatients', params: { editProfile: 'false' } }));
    await flush();
    expect(form().state).toEqual({});
    expect(backend.requests(OPTIONS)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'New Patient' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  test('the profile path starts at its own first page alone, without the option loading page below it', async () => {
    const { ref } = openWizard();
    await flush();
    act(() => ref.navigate('newPatientScreen', { screen: 'gender' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('gender');
    const wizard = ref.getRootState()?.routes.find((route) => route.name === 'newPatientScreen');
    expect(wizard?.state?.routes.map((route) => route.name)).toEqual(['gender']);
  });
});

const FEE = { status: true, data: { key: 'rzp_test', amount: 50000, currency: 'INR', prefill: { contact: '9876543210', name: 'Asha', email: 'a@b.co' } } };

/** On the e-mail page: the patient's answers, an address, "Make Payment", and the checkout paid. */
async function payOnEmailPage(form: ReturnType<typeof openWizard>['form']) {
  act(() => {
    form().savePatient({ patientName: 'Asha', patientPre: { id: 1, title: 'Ms.' } });
    form().savePatientPhone({ patientPhone: '9876543210' });
  });
  fireEvent.changeText(screen.getByLabelText('Patient Email'), 'a@b.co');
  fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  await flush();
  await act(async () => void endCheckout('pay'));
}

describe('while the registration report is out', () => {
  const pressBack = fakeBackKey();
  afterEach(() => jest.restoreAllMocks());

  test('the wizard cannot be left by its menu, the back key or a navigation home; the reply that comes opens the success page', async () => {
    await writeSignInRecord({ user_id: 101, langauge: 'en' });
    backend.reply(FEE_PATH, FEE);
    const report = backend.hold(REPORT);
    const { ref, form } = openWizard();
    await flush();
    act(() => ref.navigate('newPatientScreen', { screen: 'patientEmail' }));
    await flush();
    await payOnEmailPage(form);
    expect(backend.requests(REPORT)).toHaveLength(1);

    const menu = screen.getByRole('button', { name: 'Menu' });
    expect(menu.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(menu);
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('patientEmail');
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('patientEmail');
    act(() => ref.navigate('home'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('patientEmail');

    await report.answer({ status: true, data: { patient_id: 6001, patient_name: 'Asha', patient_pre: 'Ms.' } });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('registrationSuccess');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('when the report is confirmed', () => {
  test('the success page opens even when that of an earlier registration lies below the wizard', async () => {
    await writeSignInRecord({ user_id: 101, langauge: 'en' });
    backend.reply(FEE_PATH, FEE);
    backend.reply(REPORT, { status: true, data: { patient_id: 6002, patient_name: 'Asha', patient_pre: 'Ms.' } });
    const { ref, form } = openWizard();
    await flush();
    act(() => ref.navigate('registrationSuccess', { response: { status: true, data: { patient_id: 6001 } } }));
    act(() => ref.navigate('newPatientScreen', { screen: 'patientEmail' }));
    await flush();
    await payOnEmailPage(form);
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('registrationSuccess');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ response: { data: { patient_id: 6002 } } });
  });
});
