import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../../platform/alerts';
import { NotificationBanner } from '../../platform/NotificationBanner';
import { appFonts } from '../../ui/fonts';
import { FilterProvider } from '../state/FilterContext';
import { GestureRoot } from './GestureRoot';
import { HomeDataProvider } from '../state/HomeDataContext';
import { NewPatientFormProvider } from '../state/NewPatientFormContext';
import { runPermissionAndTokenSequence } from '../push/pushToken';
import { Screens } from '../navigation/Screens';
import { SelectedPatientsProvider } from '../state/SelectedPatientsContext';
import { store } from '../state/store';

/** The app: the store, the four app-wide containers (outermost first) and the root. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    runPermissionAndTokenSequence();
  }, []);

  return (
    <Provider store={store}>
      {/* Edge to edge: the black behind the status bar comes from the pages themselves. */}
      <StatusBar style="light" />
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <NewPatientFormProvider>
            <SelectedPatientsProvider>
              <HomeDataProvider>
                <FilterProvider>
                  <Screens fontsReady={fontsLoaded || fontError !== null} />
                  <NotificationBanner />
                  <AlertHost />
                </FilterProvider>
              </HomeDataProvider>
            </SelectedPatientsProvider>
          </NewPatientFormProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
