import type { CountryRead, MobileTypeRead, PatientAddressRead } from '../../backend/addressReplies';
import { isUsableId } from '../../backend/callerIdentity';
import type { PlaceRead } from '../../backend/medicineReplies';
import { isAddressPhone } from '../../ui/inputPatterns';
import { Labels } from '../../ui/Labels';
import type { SelectionOption } from '../../ui/LocationSelectionModel';

/** Picker kinds: 1 countries, 2 states, 3 cities, 4 whom the main number belongs to. */
export type AddressPickerType = 1 | 2 | 3 | 4;

export const AddressTexts = {
  stateFirst: 'Please select state first',
  numberTypeMissing: 'Please select mobile belongs to',
} as const;

/** The option lists of an address form and its open picker. */
export type AddressLocalData = {
  countries?: CountryRead[];
  defaultCountry?: CountryRead;
  /** The mobile-type options. */
  mobileType1?: MobileTypeRead[];
  defaultMobileType?: MobileTypeRead;
  /** Held for the chosen country and state; dropped when either changes. */
  states?: PlaceRead[];
  cities?: PlaceRead[];
  dataType: AddressPickerType;
  locations: readonly SelectionOption[];
  modelLocationVisibility: boolean;
};

/**
 * What the user typed or chose. On the edit form only what was changed: an absent field
 * falls back to the stored address.
 */
export type AddressFormData = {
  address?: string;
  country?: CountryRead;
  state?: PlaceRead;
  city?: PlaceRead;
  pincode?: string;
  email?: string;
  mobile1?: string;
  /** A chosen option; a copied home address may carry the permanent page's default title. */
  mobileType1?: MobileTypeRead | string;
  // Carried along by a copy of the home address, never shown.
  mobile2?: string;
  mobileType2?: { id: string; title: string };
  mobile3?: string;
};

export type AddressTextField = 'address' | 'pincode' | 'email' | 'mobile1';

export type AddressFormState = { localData: AddressLocalData; formData: AddressFormData };

export const initialAddressForm: AddressFormState = {
  localData: { dataType: 1, locations: [], modelLocationVisibility: false },
  formData: {},
};

export type AddressPress =
  | { kind: 'open'; form: AddressFormState }
  | { kind: 'ask'; request: 'options' | 'states' }
  | { kind: 'askCities'; state: PlaceRead }
  | { kind: 'refuse'; message: string };

const open = (form: AddressFormState, dataType: AddressPickerType, list: readonly SelectionOption[]): AddressFormState => ({
  ...form,
  localData: { ...form.localData, dataType, locations: list, modelLocationVisibility: true },
});

export function countryPress(form: AddressFormState): AddressPress {
  const { countries } = form.localData;
  return countries ? { kind: 'open', form: open(form, 1, countries) } : { kind: 'ask', request: 'options' };
}

export function statePress(form: AddressFormState): AddressPress {
  const { states } = form.localData;
  return states ? { kind: 'open', form: open(form, 2, states) } : { kind: 'ask', request: 'states' };
}

/** Only a state chosen on this form counts: a stored one may belong to another country. */
export function cityPress(form: AddressFormState): AddressPress {
  const { state } = form.formData;
  if (!state) return { kind: 'refuse', message: AddressTexts.stateFirst };
  const { cities } = form.localData;
  return cities ? { kind: 'open', form: open(form, 3, cities) } : { kind: 'askCities', state };
}

export function mobileTypePress(form: AddressFormState): AddressFormState {
  return open(form, 4, form.localData.mobileType1 ?? []);
}

/**
 * The country a stored address names: the offered option of its id, else its own name and id
 * (with no dialling code, rather than another country's). None when it names no country.
 */
function storedCountry(localData: AddressLocalData, stored: PatientAddressRead | undefined): CountryRead | undefined {
  const id = stored?.country_id;
  if (!isUsableId(id)) return undefined;
  const offered = localData.countries?.find((country) => String(country.id) === String(id));
  return offered ?? { id, title: stored?.country ?? '', country_code: '' };
}

/**
 * The form's country: the chosen one, else the stored address's (edit form), else the first
 * offered. The Country card and the code box show it, the State card lists its states, a
 * wizard step keeps it, the edit form's update sends it.
 */
export function formCountry(form: AddressFormState, stored?: PatientAddressRead): CountryRead | undefined {
  return form.formData.country ?? storedCountry(form.localData, stored) ?? form.localData.defaultCountry;
}

/** The options reply: the country and number-type lists with their first entries as defaults. */
export function optionsArrived(
  form: AddressFormState,
  options: { country_options?: CountryRead[]; mobile_type_options?: MobileTypeRead[] },
): AddressFormState {
  const { country_options: countries, mobile_type_options: types } = options;
  return {
    ...form,
    localData: {
      ...form.localData,
      countries,
      defaultCountry: countries?.[0],
      mobileType1: types,
      defaultMobileType: types?.[0],
    },
  };
}

/** A list of states or cities that arrives opens its picker at once, an empty one too. */
export function placesArrived(form: AddressFormState, dataType: 2 | 3, list: PlaceRead[]): AddressFormState {
  const held = { ...form, localData: { ...form.localData, ...(dataType === 2 ? { states: list } : { cities: list }) } };
  return open(held, dataType, list);
}

export function closePicker(form: AddressFormState): AddressFormState {
  return { ...form, localData: { ...form.localData, modelLocationVisibility: false } };
}

/** A picker row: a new country or state drops whatever lay under it, chosen and loaded. */
export function choosePlace(form: AddressFormState, dataType: unknown, option: SelectionOption): AddressFormState {
  const { formData, localData } = form;
  const closed = { ...localData, modelLocationVisibility: false };
  if (dataType === 1) {
    return {
      localData: { ...closed, states: undefined, cities: undefined },
      formData: { ...formData, country: option as CountryRead, state: undefined, city: undefined },
    };
  }
  if (dataType === 2) {
    return {
      localData: { ...closed, cities: undefined },
      formData: { ...formData, state: option as PlaceRead, city: undefined },
    };
  }
  if (dataType === 3) return { localData: closed, formData: { ...formData, city: option as PlaceRead } };
  if (dataType === 4) return { localData: closed, formData: { ...formData, mobileType1: option as MobileTypeRead } };
  return { ...form, localData: closed };
}

export function typeField(form: AddressFormState, field: AddressTextField, text: string): AddressFormState {
  return { ...form, formData: { ...form.formData, [field]: text } };
}

/**
 * Replaces the form values (the permanent page's copy of the home address). The state and
 * city lists held so far may be another country's: they go, so the cards ask again.
 */
export function replaceValues(form: AddressFormState, values: AddressFormData): AddressFormState {
  return { localData: { ...form.localData, states: undefined, cities: undefined }, formData: { ...values } };
}

// ===== Checks =====

/** The values an address is checked on, after any fallback to a stored address. */
export type CheckedAddress = {
  address: string;
  state: unknown;
  city: unknown;
  pincode: string;
  mobile: string;
  mobileType?: unknown;
};

type Check = { fails: (address: CheckedAddress) => boolean; message: string };

const blank = (value: string) => value === '';

/** The tests every address form runs, in their order; the first failing one is reported. */
export const addressChecks: readonly Check[] = [
  { fails: (a) => blank(a.address), message: Labels.addressError },
  { fails: (a) => !a.state, message: Labels.stateError },
  { fails: (a) => !a.city, message: Labels.cityError },
  { fails: (a) => blank(a.pincode), message: Labels.pincodeError },
  { fails: (a) => blank(a.mobile), message: Labels.mobile1Error },
  { fails: (a) => !isAddressPhone(a.mobile), message: Labels.mobile1Invalid },
];

/** The home page alone also asks whom the number belongs to. */
const numberTypeCheck: Check = { fails: (a) => !a.mobileType, message: AddressTexts.numberTypeMissing };

export function firstFailure(address: CheckedAddress, withNumberType = false): string | undefined {
  const checks = withNumberType ? [...addressChecks, numberTypeCheck] : addressChecks;
  return checks.find((check) => check.fails(address))?.message;
}

/** The wizard pages check what stands in the form. */
export function typedAddress(formData: AddressFormData): CheckedAddress {
  return {
    address: formData.address ?? '',
    state: formData.state,
    city: formData.city,
    pincode: formData.pincode ?? '',
    mobile: formData.mobile1 ?? '',
    mobileType: formData.mobileType1,
  };
}

// ===== The wizard's saved steps =====

/** The record an address page of the wizard keeps; absent fields are left out. */
export type AddressStep = Record<string, unknown>;

const defined = (record: Record<string, unknown>): AddressStep =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** One extra mobile row of the home page: 0 is "Mobile 2", 1 "Mobile 3". */
export type ExtraNumber = { index: number; text: string };

/** The home page's step: the form as it stands, the default country, and the typed extra rows. */
export function homeStep(form: AddressFormState, inputData: readonly ExtraNumber[]): AddressStep {
  const { formData } = form;
  const typed = (index: number) => inputData.find((row) => row.index === index)?.text;
  return defined({
    address: formData.address,
    city: formData.city,
    mobile1: formData.mobile1,
    email: formData.email,
    pincode: formData.pincode,
    state: formData.state,
    mobileType1: formData.mobileType1,
    country: formCountry(form),
    mobile2: typed(0),
    mobileType2: inputData.length > 0 ? { id: 'Self', title: 'Self' } : undefined,
    mobile3: typed(1),
  });
}

/** The permanent and office pages' step through Continue: defaults fill what was not chosen. */
export function continuedStep(form: AddressFormState): AddressStep {
  const { formData, localData } = form;
  return defined({
    address: formData.address,
    city: formData.city,
    mobile1: formData.mobile1,
    pincode: formData.pincode,
    state: formData.state,
    mobileType1: formData.mobileType1 ?? localData.defaultMobileType?.title,
    country: formCountry(form),
  });
}

/** Through a skip box: the values exactly as they stand. */
export function skippedStep(form: AddressFormState): AddressStep {
  return defined({ ...form.formData });
}

/** A saved home address, as the permanent page copies it into its form. */
export function copiedValues(step: unknown): AddressFormData {
  return step !== null && typeof step === 'object' ? { ...(step as AddressFormData) } : {};
}

// ===== The edit form =====

const addressTypes: Record<string, '1' | '2'> = { home: '1', permanent: '2' };

/** A changed text when not empty, else the stored one. */
const typedOr = (typed: string | undefined, stored: string | undefined) => (typed ? typed : (stored ?? ''));

const idText = (value: string | number | undefined) => (value === undefined ? '' : value);

/**
 * Once the country is changed on the form, the stored state and city belong to another
 * country, and once the state is, the stored city another state: only places chosen again
 * count then, in the checks as in the update.
 */
function storedHolds(formData: AddressFormData, field: 'state' | 'city'): boolean {
  if (formData.country !== undefined) return false;
  return field === 'state' || formData.state === undefined;
}

export function editedAddress(formData: AddressFormData, stored: PatientAddressRead | undefined): CheckedAddress {
  return {
    address: typedOr(formData.address, stored?.address),
    state: formData.state ?? (storedHolds(formData, 'state') ? stored?.state : undefined),
    city: formData.city ?? (storedHolds(formData, 'city') ? stored?.city : undefined),
    pincode: typedOr(formData.pincode, stored?.pincode),
    mobile: typedOr(formData.mobile1, stored?.mobile),
  };
}

/** What the State and City cards show: the chosen place, else a stored one that still holds. */
export function shownPlace(formData: AddressFormData, stored: PatientAddressRead | undefined, field: 'state' | 'city'): string {
  const chosen = formData[field];
  if (chosen) return chosen.title;
  return storedHolds(formData, field) ? (stored?.[field] ?? '') : '';
}

/** The record "/apis/updateProfile" takes, fields in the backend's order. */
export function addressUpdate(
  form: AddressFormState,
  stored: PatientAddressRead | undefined,
  type: string,
  patient: string | number,
) {
  const { formData } = form;
  const mobileType = formData.mobileType1;
  // The form's country is the one whose states the State card listed, so a state goes with
  // it; an address stored without a country goes back without one unless a state was picked.
  const countryId =
    formData.country || formData.state || !stored || isUsableId(stored.country_id)
      ? formCountry(form, stored)?.id
      : stored.country_id;
  return {
    patient_id: patient,
    address_type: addressTypes[type] ?? '3',
    address: typedOr(formData.address, stored?.address),
    city_id: idText(formData.city?.id ?? (storedHolds(formData, 'city') ? stored?.city_id : undefined)),
    mobile: typedOr(formData.mobile1, stored?.mobile),
    email: typedOr(formData.email, stored?.email),
    pincode: typedOr(formData.pincode, stored?.pincode),
    state_id: idText(formData.state?.id ?? (storedHolds(formData, 'state') ? stored?.state_id : undefined)),
    country_id: idText(countryId),
    mobile_type: typeof mobileType === 'object' ? idText(mobileType.id) : typedOr(mobileType, stored?.mobile_type),
  };
}
