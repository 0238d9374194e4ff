import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FilterProvider } from '../state/FilterContext';
import { HomeDataProvider } from '../state/HomeDataContext';
import { NewPatientFormProvider } from '../state/NewPatientFormContext';
import { SelectedPatientsProvider } from '../state/SelectedPatientsContext';
import { store as appStore, type makeStore } from '../state/store';
import { GestureRoot } from './GestureRoot';

type Props = {
  children: ReactNode;
  /** The app's own store unless a test brings a fresh one. */
  store?: ReturnType<typeof makeStore>;
};

/** Everything the screens live in: the store, gestures, safe area and the four containers, outermost first. */
export function AppProviders({ children, store = appStore }: Props) {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <NewPatientFormProvider>
            <SelectedPatientsProvider>
              <HomeDataProvider>
                <FilterProvider>{children}</FilterProvider>
              </HomeDataProvider>
            </SelectedPatientsProvider>
          </NewPatientFormProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
