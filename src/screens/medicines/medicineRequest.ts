import type { DeliveryAddressRead } from '../../backend/chatReplies';
import type { MedicineOptionsRead, MedicinePriceRead, PlaceRead, SendableCountRead } from '../../backend/medicineReplies';
import type { DeliveryType, MedicineDurationType, PatientOption, PatientRecord } from '../../backend/records';
import { RUPEES } from '../../ui/constants';
import { isMedicineAddressPhone } from '../../ui/inputPatterns';
import type { MedicineOrderParams } from '../payments/paymentRoutes';

/**
 * The medicine request form as data: its state, what each control does to it, when it asks
 * for a price, the checks of "Proceed to Pay" and the record it hands to the payment page.
 * No React and no I/O here.
 */

export const MedicineTexts = {
  noAddress: 'Please select address.',
  noStreet: 'Please enter address.',
  badPincode: 'Please enter valid pincode.',
  badPhone: 'Please enter valid phone number.',
  noCountry: 'Please select country.',
  noState: 'Please select state.',
  noCity: 'Please select city.',
  noMode: 'Please select delivery mode',
  countryFirst: 'Please select country first',
  stateFirst: 'Please select state first',
  // Not reachable from the screen, whose button shows only beside the price of its choices.
  noPrice: 'Please wait for the price of your choices.',
} as const;

/** Count dialog kinds: 7 days, 4 weeks, 5 months, 6 years; location dialog kinds: 1 countries, 2 states, 3 cities. */
export type CountDialogType = 4 | 5 | 6 | 7;
export type PlaceDialogType = 1 | 2 | 3;

const countLists = {
  day: { dataType: 7, list: 'days_options' },
  week: { dataType: 4, list: 'week_options' },
  month: { dataType: 5, list: 'month_options' },
  year: { dataType: 6, list: 'year_options' },
} as const satisfies Record<MedicineDurationType['id'], { dataType: CountDialogType; list: keyof MedicineOptionsRead }>;

export const DeliveryCodes = { self: 1, pickUp: 2, homeDelivery: 3, courier: 4 } as const satisfies Record<string, DeliveryType>;

/** The tick of each mode in the state record. */
const modeTicks = {
  1: 'checkedSelf',
  2: 'checkedOther',
  3: 'checkedHomeDelivery',
  4: 'checkedCourier',
} as const satisfies Record<DeliveryType, keyof FormRecord>;

export type NewAddress = { address?: string; pincode?: string; phone?: string };
export type NewAddressPlace = { country?: PlaceRead; state?: PlaceRead; city?: PlaceRead };

/** The state record (`selectedData`) as the form holds it; the payment page reads `formShow` and the price. */
export type FormRecord = {
  checkConsultation: boolean;
  checkedSelf: boolean;
  checkedOther: boolean;
  checkedHomeDelivery: boolean;
  checkedCourier: boolean;
  homeAddressShow: boolean;
  byCourierShow: boolean;
  /** Set while a stored address is chosen or the new-address form is open. */
  formShow: boolean;
  /** True exactly while no stored address is chosen. */
  showAddButton: boolean;
  addressSelect: DeliveryAddressRead | null;
  /** What the open pick dialog lists: a count dialog or a location dialog kind. */
  dataType: CountDialogType | PlaceDialogType;
  modelVisibilty: boolean;
  daysType?: SendableCountRead[];
  modelLocationVisibility: boolean;
  locations?: PlaceRead[];
  daysData?: MedicineOptionsRead;
  countries?: PlaceRead[];
  states?: PlaceRead[];
  cities?: PlaceRead[];
};

export type MedicineForm = {
  record: FormRecord;
  selectedValue?: MedicineDurationType;
  days?: SendableCountRead;
  /** Unset while no delivery box is ticked. */
  deliveryType?: DeliveryType;
  /** Emptied (no record at all) by the address choices and by the Home Delivery box. */
  formData?: NewAddress;
  selected?: NewAddressPlace;
};

export const initialMedicineForm: MedicineForm = {
  record: {
    checkConsultation: false,
    checkedSelf: false,
    checkedOther: false,
    checkedHomeDelivery: false,
    checkedCourier: false,
    homeAddressShow: false,
    byCourierShow: false,
    formShow: false,
    showAddButton: true,
    addressSelect: null,
    dataType: 1,
    modelVisibilty: false,
    modelLocationVisibility: false,
  },
};

export const mergeRecord = (form: MedicineForm, change: Partial<FormRecord>): MedicineForm => ({
  ...form,
  record: { ...form.record, ...change },
});

export const consultancyOf = (form: MedicineForm): 0 | 1 => (form.record.checkConsultation ? 1 : 0);

/** A duration type and a count are both chosen: the delivery and price sections show. */
export const durationChosen = (form: MedicineForm): boolean => form.selectedValue !== undefined && form.days !== undefined;

// ===== Duration and count =====

/** A chip, also the chosen one, empties the count. */
export const chooseDuration = (form: MedicineForm, type: MedicineDurationType): MedicineForm => ({
  ...form,
  selectedValue: type,
  days: undefined,
});

/** The count box's placeholder, by the chosen type ("year" also before any is chosen). */
export function countPlaceholder(type: MedicineDurationType | undefined): string {
  const id = type?.id;
  return `Select number of ${id === 'day' || id === 'week' || id === 'month' ? id : 'year'}`;
}

/** What a press on the count box does: ask for the options, open the dialog, or nothing. */
export function countBoxPress(form: MedicineForm): 'askOptions' | 'nothing' | MedicineForm {
  const options = form.record.daysData;
  if (!options) return 'askOptions';
  if (!form.selectedValue) return 'nothing';
  const { dataType, list } = countLists[form.selectedValue.id];
  return mergeRecord(form, { modelVisibilty: true, dataType, daysType: options[list] });
}

export const chooseCount = (form: MedicineForm, count: SendableCountRead): MedicineForm => ({ ...form, days: count });

export const toggleConsultation = (form: MedicineForm): MedicineForm =>
  mergeRecord(form, { checkConsultation: !form.record.checkConsultation });

// ===== Delivery boxes =====

/**
 * The boxes are exclusive. Ticking one sets its mode and shows the address area for Home
 * Delivery and Courier; unticking it leaves no mode, so no hidden mode is priced or handed on.
 * Either way the new-address form closes; the Home Delivery box also drops the typed address.
 */
export function pressDeliveryBox(form: MedicineForm, mode: DeliveryType): MedicineForm {
  const ticking = !form.record[modeTicks[mode]];
  const next = mergeRecord(form, {
    checkedSelf: false,
    checkedOther: false,
    checkedHomeDelivery: false,
    checkedCourier: false,
    [modeTicks[mode]]: ticking,
    homeAddressShow: ticking && mode === 3,
    byCourierShow: ticking && mode === 4,
    formShow: false,
  });
  return {
    ...next,
    deliveryType: ticking ? mode : undefined,
    formData: mode === 3 ? undefined : form.formData,
  };
}

export const addressAreaShown = (form: MedicineForm): boolean => form.record.homeAddressShow || form.record.byCourierShow;

// ===== Stored or new address =====

/** A card press chooses its address, or unchooses it when it is the chosen one; the new address is dropped. */
export function pressAddress(form: MedicineForm, address: DeliveryAddressRead): MedicineForm {
  const unchoose = form.record.addressSelect?.id === address.id;
  const next = mergeRecord(form, {
    addressSelect: unchoose ? null : address,
    showAddButton: unchoose,
    formShow: !unchoose,
  });
  return { ...next, formData: undefined, selected: undefined };
}

export const openNewAddress = (form: MedicineForm): MedicineForm => mergeRecord(form, { formShow: true, addressSelect: null });

/** The new address is in use: its form is open and no stored address is chosen. */
export const newAddressShown = (form: MedicineForm): boolean => form.record.formShow && !form.record.addressSelect;

export const typeNewAddress = (form: MedicineForm, field: keyof NewAddress, value: string): MedicineForm => ({
  ...form,
  formData: { ...form.formData, [field]: value },
});

// ===== Place of a new address =====

export type PlacePress =
  | { kind: 'open'; form: MedicineForm }
  | { kind: 'ask'; parent?: PlaceRead }
  | { kind: 'refuse'; message: string };

const openPlaces = (form: MedicineForm, dataType: PlaceDialogType, list: PlaceRead[]): MedicineForm =>
  mergeRecord(form, { modelLocationVisibility: true, dataType, locations: list });

export function countryPress(form: MedicineForm): PlacePress {
  const { countries } = form.record;
  return countries ? { kind: 'open', form: openPlaces(form, 1, countries) } : { kind: 'ask' };
}

export function statePress(form: MedicineForm): PlacePress {
  const country = form.selected?.country;
  if (!country) return { kind: 'refuse', message: MedicineTexts.countryFirst };
  const { states } = form.record;
  return states ? { kind: 'open', form: openPlaces(form, 2, states) } : { kind: 'ask', parent: country };
}

export function cityPress(form: MedicineForm): PlacePress {
  const { country, state } = form.selected ?? {};
  if (!country) return { kind: 'refuse', message: MedicineTexts.countryFirst };
  if (!state) return { kind: 'refuse', message: MedicineTexts.stateFirst };
  const { cities } = form.record;
  return cities ? { kind: 'open', form: openPlaces(form, 3, cities) } : { kind: 'ask', parent: state };
}

/** A list of states or cities that arrives opens the location dialog on it. */
export function placesArrived(form: MedicineForm, dataType: 2 | 3, list: PlaceRead[]): MedicineForm {
  return openPlaces(mergeRecord(form, dataType === 2 ? { states: list } : { cities: list }), dataType, list);
}

/** A row of the location dialog: a new country or state drops what lay under it. */
export function choosePlace(form: MedicineForm, dataType: unknown, place: PlaceRead): MedicineForm {
  const selected = form.selected ?? {};
  if (dataType === 1) {
    return { ...mergeRecord(form, { states: undefined, cities: undefined }), selected: { country: place } };
  }
  if (dataType === 2) {
    return { ...mergeRecord(form, { cities: undefined }), selected: { country: selected.country, state: place } };
  }
  if (dataType === 3) return { ...form, selected: { ...selected, city: place } };
  return form;
}

// ===== The price =====

/** What one price request sends besides the language; `key` names the choices it prices. */
export type PriceAsk = {
  key: string;
  patients: readonly PatientOption[];
  days_type: string;
  no_of_days: string | number;
  address_type: DeliveryType | '';
  consultancy_required: 0 | 1;
};

/**
 * The price the choices on the screen need, or null when they need none: a count and a mode
 * are chosen, or a consultation is wanted. What is not chosen goes out empty.
 */
export function priceAsk(form: MedicineForm, patients: readonly PatientOption[]): PriceAsk | null {
  // A paid order clears the selection while this form is still open below the result page.
  if (patients.length === 0) return null;
  const consultancy = consultancyOf(form);
  const count = form.days?.id;
  if (!((count !== undefined && form.deliveryType !== undefined) || consultancy === 1)) return null;
  const fields = {
    days_type: form.selectedValue?.id ?? '',
    no_of_days: count ?? '',
    address_type: form.deliveryType ?? '',
    consultancy_required: consultancy,
  } as const;
  const key = JSON.stringify([patients.map((patient) => patient.value), Object.values(fields)]);
  return { key, patients, ...fields };
}

/**
 * The rows of the price section, in order. Consultation Fees also shows the text "0"; the
 * other optional rows hide it like every empty amount.
 */
export type PriceRow = { label: string; sign: '+ ' | '- ' | ''; value: string; total?: boolean };

const isEmptyAmount = (value: string | number | undefined, zeroTextShown: boolean) =>
  value === undefined || value === '' || value === 0 || (!zeroTextShown && value === '0');

export function priceRows(price: MedicinePriceRead): PriceRow[] {
  const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));
  const optional: [string, PriceRow['sign'], string | number | undefined, boolean][] = [
    ['Consultation Fees', '+ ', price.total_consultency, true],
    ['Shipping Charge', '+ ', price.courier_charge, false],
    ['Old Due Amount', '+ ', price.due_amt, false],
    ['Advance Amount', '', price.advance_amt, false],
    ['Consultation Discount', '- ', price.consultancy_discount, false],
    ['Medicine Discount', '- ', price.medicine_discount, false],
  ];
  return [
    { label: 'Medicine Amount', sign: '+ ', value: shown(price.medicine_amount) },
    ...optional
      .filter(([, , value, zeroTextShown]) => !isEmptyAmount(value, zeroTextShown))
      .map(([label, sign, value]) => ({ label, sign, value: label === 'Old Due Amount' ? ` ${shown(value)}` : shown(value) })),
    { label: 'Total Payable', sign: '', value: shown(price.total_amount), total: true },
  ];
}

/** The button under the price: "Proceed to Pay ₹1200". */
export const proceedText = (price: MedicinePriceRead): string =>
  `Proceed to Pay ${RUPEES}${price.total_amount === undefined ? '' : String(price.total_amount)}`;

// ===== Proceed to Pay =====

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** The first check of "Proceed to Pay" that fails, in the form's order, or null. */
export function checkOrder(form: MedicineForm): string | null {
  const { deliveryType, formData, selected } = form;
  const { formShow, addressSelect, showAddButton } = form.record;
  if (deliveryType === 3 || deliveryType === 4) {
    if (!formShow && !addressSelect) return MedicineTexts.noAddress;
    if (showAddButton) {
      if (blank(formData?.address)) return MedicineTexts.noStreet;
      if (!/^\d{6}$/.test(formData?.pincode ?? '')) return MedicineTexts.badPincode;
      if (!isMedicineAddressPhone(formData?.phone ?? '')) return MedicineTexts.badPhone;
      if (selected?.country?.id === undefined) return MedicineTexts.noCountry;
      if (selected?.state?.id === undefined) return MedicineTexts.noState;
      if (selected?.city?.id === undefined) return MedicineTexts.noCity;
    }
    return null;
  }
  return deliveryType === undefined ? MedicineTexts.noMode : null;
}

export type OrderReadiness = { kind: 'refused'; message: string } | { kind: 'ready'; params: MedicineOrderParams };

/**
 * The checks, then the record for the payment page. `price` must be the price of the choices
 * on the screen (none while it is being asked or could not be had): another one is never handed on.
 */
export function prepareOrder(
  form: MedicineForm,
  price: MedicinePriceRead | undefined,
  patients: PatientRecord[] | undefined,
): OrderReadiness {
  const refusal = checkOrder(form);
  if (refusal) return { kind: 'refused', message: refusal };
  const { deliveryType, selectedValue, days } = form;
  if (deliveryType === undefined) return { kind: 'refused', message: MedicineTexts.noMode };
  if (!price || !selectedValue || !days) return { kind: 'refused', message: MedicineTexts.noPrice };
  return {
    kind: 'ready',
    params: {
      deliveryType,
      selectedValue,
      days,
      consultancyRequired: consultancyOf(form),
      addressSelect: form.record.addressSelect,
      formData: form.formData,
      selected: form.selected,
      selectedData: { ...form.record, loading: false, medicinePrice: price },
      patients,
    },
  };
}
