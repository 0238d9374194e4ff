import { createStackNavigator, CardStyleInterpolators, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { stackCardStyle } from '../../app/navigation/cardStyle';
import type { MainStackParamList } from '../../app/navigation/routes';
import { screenProps, type ScreenEntry } from '../../app/navigation/screenEntry';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import type { PatientStackParamList } from './patientRoutes';
import { patientWizardEntries, WIZARD_ROUTES } from './wizardScreens';
import { WizardHoldContext } from './WizardHoldContext';
import { WizardPlaceholder } from './WizardPlaceholder';

const Stack = createStackNavigator<PatientStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardStyle: stackCardStyle,
};

/** Every page of the wizard in its fixed order; a page not offered yet is a placeholder. */
export function wizardScreens(entries: readonly ScreenEntry<PatientStackParamList>[]): ScreenEntry<PatientStackParamList>[] {
  return WIZARD_ROUTES.map(
    (name) =>
      entries.find((entry) => entry.name === name) ??
      ({ name, component: WizardPlaceholder } as ScreenEntry<PatientStackParamList>),
  );
}

const screens = wizardScreens(patientWizardEntries);

type Props = StackScreenProps<MainStackParamList, 'newPatientScreen'>;

/**
 * The new-patient wizard: its fixed header over a stack of its own. Each start clears the
 * form state, so nothing of an earlier registration in this run can be sent again.
 */
export function PatientStackContainer({ navigation, route }: Props) {
  const { reset } = useContext(NewPatientFormContext);
  const insets = useSafeAreaInsets();
  const start = route.params;
  // A page with a registration report out holds the header until the reply.
  const [held, setHeld] = useState(false);

  useEffect(() => {
    reset();
  }, [start, reset]);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <DashboardHeader title={Labels.addPatient} visible={false} navigateToHome={() => navigation.navigate('home')} held={held} />
      <View style={styles.stack}>
        <WizardHoldContext.Provider value={setHeld}>
          <Stack.Navigator screenOptions={screenOptions}>
            {screens.map((entry) => (
              <Stack.Screen key={entry.name} {...screenProps(entry)} />
            ))}
          </Stack.Navigator>
        </WizardHoldContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  stack: { flex: 1 },
});
