import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../app/startup/renderWithProviders';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { BackendClient } from '../../backend/BackendClient';
import { PatientStackContainer, wizardScreens } from './PatientStackContainer';
import { WizardPlaceholder } from './WizardPlaceholder';
import { patientWizardEntries, WIZARD_ROUTES } from './wizardRoutes';

jest.mock('../../backend/BackendClient', () => ({
  ...jest.requireActual('../../backend/BackendClient'),
  BackendClient: { getAddPatientFormData: jest.fn(() => new Promise(() => undefined)) },
}));

const flush = () => act(async () => undefined);

type List = { home: undefined; newPatientScreen: { screen: string; params?: object } };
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
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="newPatientScreen" component={PatientStackContainer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, form: () => held.current! };
}

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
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
    expect(BackendClient.getAddPatientFormData).toHaveBeenCalledTimes(1);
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
