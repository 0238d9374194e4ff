import React, { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FilterContext, FilterProvider } from '../../app/state/FilterContext';
import { HomeDataContext, HomeDataProvider } from '../../app/state/HomeDataContext';
import { NewPatientFormContext, NewPatientFormProvider } from '../../app/state/NewPatientFormContext';
import type { HomeData, PatientRecord } from '../../backend/records';
import { SelectedPatientsContext, SelectedPatientsProvider } from '../../app/state/SelectedPatientsContext';
import { makeStore } from '../../app/state/store';

/** Test-only: the app's store and containers around a screen, with a window onto the containers. */
export type Containers = {
  selected: React.ContextType<typeof SelectedPatientsContext>;
  home: React.ContextType<typeof HomeDataContext>;
  filter: React.ContextType<typeof FilterContext>;
  form: React.ContextType<typeof NewPatientFormContext>;
};

export function makeHarness() {
  const store = makeStore();
  const seen: { current?: Containers } = {};
  function Probe() {
    seen.current = {
      selected: useContext(SelectedPatientsContext),
      home: useContext(HomeDataContext),
      filter: useContext(FilterContext),
      form: useContext(NewPatientFormContext),
    };
    return null;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <NewPatientFormProvider>
          <SelectedPatientsProvider>
            <HomeDataProvider>
              <FilterProvider>
                <Probe />
                {children}
              </FilterProvider>
            </HomeDataProvider>
          </SelectedPatientsProvider>
        </NewPatientFormProvider>
      </Provider>
    );
  }
  return { store, Wrapper, containers: () => seen.current as Containers };
}

export function patientRecord(id: number | string, name: string): PatientRecord {
  return {
    first_step_data: { id, patient_name: name },
    second_step_data: { city: 'Surat' },
    third_step_data: {},
    fourth_step_data: {},
    fifth_step_data: {},
  };
}

export function dashboard(fields: Partial<HomeData> = {}): HomeData {
  return {
    user_id: 11,
    patient_id: '',
    user_name: 'ravi kumar',
    user_mobile: '9876543210',
    is_due: false,
    clinic_mobile: '02612345678',
    office_timing: '9 AM to 7 PM',
    delete_account_enabled: true,
    android_app_version: 1,
    ios_app_version: 1,
    patient_data: [patientRecord(101, 'Ravi Kumar'), patientRecord(102, 'Asha Kumar')],
    health_tips_data: { data_category: 'healthtips', data: [{ id: 1, title: 'Drink water', health_tips_image: 'https://img.example/1.jpg' }] },
    news_data: {
      data_category: 'news',
      data: [{ id: 7, title: 'Camp', news_image: 'https://img.example/7.jpg', news_date: 'Jan 01, 2027', author: '' }],
    },
    testimonials_data: { data_category: 'testimonials', data: [{ id: 3, testimonials_image: 'https://img.example/3.jpg' }] },
    ...fields,
  };
}
