/**
 * Records shared across the app: what the backend sends and what the app-wide
 * containers hold. Field names keep the backend's spellings.
 */
import type { DashboardRead } from './replies';

/** A patient's step record; `id` is the patient id given by the clinic. */
export type PatientStepData = {
  id?: string | number;
  patient_name?: string;
  [field: string]: unknown;
};

/** One patient as the screens hand it on; the dashboard reader's patient records fit it. */
export type PatientRecord = {
  first_step_data: PatientStepData;
  second_step_data?: unknown;
  third_step_data?: unknown;
  fourth_step_data?: unknown;
  fifth_step_data?: unknown;
  [field: string]: unknown;
};

/** The item of the patient pickers. */
export type PatientOption = {
  value: string | number;
  label: string;
};

/** The dashboard record ("/apis/dashboard" data) as its reader gives it; the home-data container holds it. */
export type HomeData = DashboardRead;

/** One content feed of the dashboard: its `data_category` and its readable items. */
export type DashboardFeed = NonNullable<HomeData['news_data']>;

/** The record filter the filterable lists read. Dates are "DD-MM-YYYY". */
export type RecordFilter = {
  /** Ticked patient values; unset when the filter screen's rows were never touched. */
  name?: (string | number)[];
  appDate?: string;
  startDate?: string;
  endDate?: string;
  sortBy?: string;
};

/** One row of a filter section. */
export type FilterRow = {
  name: string;
  value: string | number;
};

/** One section of the filter's patients as `getFilterData` returns it. */
export type FilterSection = {
  label: string;
  data: FilterRow[];
};

/** The backend's JSON reply. */
export type ApiResponse<T = unknown> = {
  status: boolean;
  message?: string;
  data?: T;
  total_pages?: number;
  total_pending_amount?: unknown;
  patients?: PatientRecord[];
  case_history_status?: unknown;
  [field: string]: unknown;
};

/** 1 "Self", 2 "Pick-Up", 3 "Home Delivery", 4 "Courier"; only 3 and 4 carry an address. */
export type DeliveryType = 1 | 2 | 3 | 4;

/** A duration type of a medicine repeat: its `id` goes out as `days_type`. */
export type MedicineDurationType = { id: 'day' | 'week' | 'month' | 'year'; title: string };

export const DurationTypes: readonly MedicineDurationType[] = [
  { id: 'day', title: 'Days' },
  { id: 'week', title: 'Weeks' },
  { id: 'month', title: 'Months' },
  { id: 'year', title: 'Years' },
];

/** A duration type as the medicine form hands it to the payment page: its `id` goes out as `days_type`. */
export type ChosenDurationType = { readonly [field: string]: unknown; id?: string | number };
