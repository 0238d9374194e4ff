import React, { useContext, type ReactElement } from 'react';
import * as v from 'valibot';
import { FilterContext } from '../app/state/FilterContext';
import { HomeDataContext } from '../app/state/HomeDataContext';
import { NewPatientFormContext } from '../app/state/NewPatientFormContext';
import { SelectedPatientsContext } from '../app/state/SelectedPatientsContext';
import { renderWithProviders } from './renderWithProviders';
import type { HomeData } from '../backend/records';
import { feedItem } from '../backend/replies';
import type { SliderItem } from '../screens/home/HomeCarousel';
import { readDashboard } from '../backend/readDashboard';

/** Test-only: the app's containers as a screen inside the providers sees them. */
export type Containers = {
  selected: React.ContextType<typeof SelectedPatientsContext>;
  home: React.ContextType<typeof HomeDataContext>;
  filter: React.ContextType<typeof FilterContext>;
  form: React.ContextType<typeof NewPatientFormContext>;
};

/** Draws `ui` inside the app's providers, with a window onto the containers. */
export function renderWithContainers(ui: ReactElement) {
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
  const view = renderWithProviders(
    <>
      <Probe />
      {ui}
    </>,
  );
  const containers = () => {
    if (!seen.current) throw new Error('the containers were never drawn');
    return seen.current;
  };
  return { ...view, containers };
}

/** A record as the backend might send it: any field of any type. */
export type WireRecord = Record<string, unknown>;

export function patientRecord(id: number | string, name: string): WireRecord {
  return {
    first_step_data: { id, patient_name: name },
    second_step_data: { city: 'Surat' },
    third_step_data: {},
    fourth_step_data: {},
    fifth_step_data: {},
  };
}

/** A dashboard reply's `data` as the backend sends it, with `fields` put over a well-formed one. */
export function dashboard(fields: WireRecord = {}): WireRecord {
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

/** The dashboard record the home-data container holds: `dashboard(fields)` through its reader. */
export function homeRecord(fields: WireRecord = {}): HomeData {
  return readDashboard(dashboard(fields));
}

/** One feed item through its reader, as a card receives it. */
export function sliderItem(fields: WireRecord): SliderItem {
  return v.parse(feedItem, fields);
}
