import { NavigationContext } from '@react-navigation/native';
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AppProviders } from '../../app/startup/AppProviders';
import { fakeNavigation } from '../../testing/renderWithProviders';
import { makeStore } from '../../app/state/store';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { CourierAddress } from './CourierAddress';
import { NewAddPatient } from './NewAddPatient';
import { NewPatient } from './NewPatient';
import { PatientEmail } from './PatientEmail';
import { PatientMobile } from './PatientMobile';
import { PatientName } from './PatientName';
import { GuidelineCard } from './PaymentGuidline';
import { PrefixBox } from './PrefixBox';
import { RegistrationSuccess } from './RegistrationSuccess';

const noop = () => undefined;
const route = { key: 'page-test', name: 'page', params: undefined };
const page = (Page: React.ComponentType<never>, params?: object) => {
  const Screen = Page as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  return <Screen navigation={fakeNavigation()} route={{ ...route, params }} />;
};
const registered = { status: true, data: { patient_pre: 'Master', patient_name: 'Aarav Venkataraman', patient_id: 60012 } };
const charges = { registration_fees: 500, cash_history: '1000', second_consulation_charges: 300, weekly_charges: 150, tele_consultation_charges: 250 };
const doctors = {
  doctor_options: [
    { id: 1, title: 'Dr. Asha Kulkarni', profile_image: '', width: 1, height: 1 },
    { id: 2, title: 'Dr. Vikram Rao', profile_image: '', width: 1, height: 1 },
  ],
  patient_name_pre_options: [],
  father_name_pre_options: [],
  mother_name_pre_options: [],
  gender_options: [],
  martial_status_options: [],
  occuption_options: [],
  blood_group_options: [],
  PatientCategories: [],
};

afterEach(async () => {
  await cleanup();
});

// Each part with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  ['the guidelines card', <GuidelineCard key="g" data={charges} onProceed={noop} />, 15],
  ['the doctor page', <NewPatient key="d" addPatientData={doctors} editProfile="false" openName={noop} goBack={noop} />, 5],
  ['a prefix box', <PrefixBox key="p" shown={{ id: 1, title: 'Master' }} label="Name prefix" onPress={noop} />, 1],
  ['the name page', page(PatientName as never, { editProfile: 'false' }), 5],
  ['the one-page form', page(NewAddPatient as never), 8],
  ['the mobile page', page(PatientMobile as never), 4],
  ['the e-mail page', page(PatientEmail as never), 4],
  ['the complaint page', page(CourierAddress as never), 4],
  [
    'the registration success page',
    // its frame takes the navigation from the navigator, as a page on the stack does
    <NavigationContext.Provider key="s" value={fakeNavigation() as never}>
      {page(RegistrationSuccess as never, { response: registered })}
    </NavigationContext.Provider>,
    8,
  ],
];

describe('registration pages at large font sizes', () => {
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    expect(largeTextProblems(<AppProviders store={makeStore()}><View>{element}</View></AppProviders>)).toEqual({ texts, problems: [] });
  });
});
