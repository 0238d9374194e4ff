import type { DeliveryAddressRead } from '../../backend/chatReplies';
import * as v from 'valibot';
import { medicinePriceReply, type MedicineOptionsRead, type PlaceRead } from '../../backend/medicineReplies';
import type { PatientRecord } from '../../backend/records';
import { DurationTypes } from '../../backend/records';
import {
  checkOrder,
  chooseCount,
  chooseDuration,
  choosePlace,
  cityPress,
  countBoxPress,
  countPlaceholder,
  countryPress,
  initialMedicineForm,
  mergeRecord,
  openNewAddress,
  placesArrived,
  prepareOrder,
  pressAddress,
  pressDeliveryBox,
  priceAsk,
  priceRows,
  proceedText,
  statePress,
  toggleConsultation,
  typeNewAddress,
  type MedicineForm,
  type PriceAsk,
} from './medicineRequest';

type Step = (form: MedicineForm) => MedicineForm;

const [day, week, month, year] = DurationTypes;
const homeOf5001: DeliveryAddressRead = {
  id: 50011,
  patient_name: 'Ravi Sharma',
  address_title: 'Home Address',
  display_address: '12 Shanti Nagar, FC Road, Pune',
  mobile: '9876543210',
  address_type: '1',
  patient_id: 5001,
};
const officeOf5001: DeliveryAddressRead = { ...homeOf5001, id: 50013, patient_name: '', address_title: 'Office Address' };
const india: PlaceRead = { id: 101, title: 'India' };
const maharashtra: PlaceRead = { id: 22, title: 'Maharashtra' };
const pune: PlaceRead = { id: 2201, title: 'Pune' };
const options: MedicineOptionsRead = {
  days_options: [{ id: 7, title: '7' }],
  week_options: [{ id: 2, title: '2' }],
  month_options: [{ id: 3, title: '3' }],
  year_options: [{ id: 1, title: '1' }],
  patient_address: [homeOf5001, officeOf5001],
};
const patients = [
  { label: 'Ravi Sharma', value: 5001 },
  { label: 'Meena Sharma', value: 5002 },
];

const duration = (type = week, id = 2): Step => (f) => chooseCount(chooseDuration(f, type), { id, title: String(id) });
const mode = (code: 1 | 2 | 3 | 4): Step => (f) => pressDeliveryBox(f, code);
const consult: Step = toggleConsultation;
const address = (item: DeliveryAddressRead): Step => (f) => pressAddress(f, item);
const newAddress: Step = openNewAddress;
const typed = (fields: Record<'address' | 'pincode' | 'phone', string>): Step => (f) =>
  Object.entries(fields).reduce((at, [field, value]) => typeNewAddress(at, field as 'address', value), f);
const place = (dataType: 1 | 2 | 3, row: PlaceRead): Step => (f) => choosePlace(f, dataType, row);
const fullNewAddress: Step[] = [
  newAddress,
  typed({ address: '5 MG Road', pincode: '411001', phone: '9876543210' }),
  place(1, india),
  place(2, maharashtra),
  place(3, pune),
];

/** A price record as its reader reads the backend's. */
const priced = (body: Record<string, unknown>) => v.parse(medicinePriceReply.data, body)!;

const formAfter = (...steps: Step[]) => steps.reduce((form, step) => step(form), initialMedicineForm);

describe('the price rule: what the choices on the screen ask for, if anything', () => {
  test.each<[string, Step[], Partial<PriceAsk> | null]>([
    ['nothing chosen', [], null],
    ['a count without a mode', [duration()], null],
    ['a mode without a count', [mode(1)], null],
    ['a count and a mode', [duration(), mode(3)], { days_type: 'week', no_of_days: 2, address_type: 3, consultancy_required: 0 }],
    ['the consultation alone: the rest goes empty', [consult], { days_type: '', no_of_days: '', address_type: '', consultancy_required: 1 }],
    ['the consultation and a type, no count', [consult, (f) => chooseDuration(f, month)], { days_type: 'month', no_of_days: '' }],
    ['the consultation unticked again, a count and a mode held', [duration(), mode(2), consult, consult], { consultancy_required: 0 }],
    ['a chip pressed again empties the count', [duration(), mode(1), (f) => chooseDuration(f, week)], null],
    ['the ticked box pressed again leaves no mode', [duration(), mode(4), mode(4)], null],
    ['the ticked box unticked with the consultation ticked', [consult, duration(), mode(4), mode(4)], { address_type: '' }],
  ])('%s', (_case, steps, expected) => {
    const ask = priceAsk(formAfter(...steps), patients);
    if (expected === null) expect(ask).toBeNull();
    else expect(ask).toMatchObject({ ...expected, patients });
  });

  test('each set of choices has its own key; the same choices reached another way have the same one', () => {
    const keyOf = (...steps: Step[]) => priceAsk(formAfter(...steps), patients)?.key;
    const keys = [
      keyOf(duration(week, 2), mode(3)),
      keyOf(duration(month, 2), mode(3)),
      keyOf(duration(week, 3), mode(3)),
      keyOf(duration(week, 2), mode(4)),
      keyOf(duration(week, 2), mode(3), consult),
    ];
    expect(new Set(keys).size).toBe(5);
    expect(keyOf(consult, mode(1), duration(week, 2), mode(3), consult)).toBe(keys[0]);
    expect(priceAsk(formAfter(duration(), mode(3)), patients.slice(1))?.key).not.toBe(keys[0]);
  });
});

describe('duration and count', () => {
  test.each([
    [undefined, 'Select number of year'],
    [day, 'Select number of day'],
    [week, 'Select number of week'],
    [month, 'Select number of month'],
    [year, 'Select number of year'],
  ])('the count box of %j reads "%s"', (type, placeholder) => {
    expect(countPlaceholder(type)).toBe(placeholder);
  });

  test.each([
    [day, 7, options.days_options],
    [week, 4, options.week_options],
    [month, 5, options.month_options],
    [year, 6, options.year_options],
  ])('with the options held, the count box of %j opens dialog %i on its counts', (type, dataType, counts) => {
    const opened = countBoxPress(mergeRecord(chooseDuration(initialMedicineForm, type), { daysData: options }));
    expect(opened).not.toBe('askOptions');
    expect((opened as MedicineForm).record).toMatchObject({ modelVisibilty: true, dataType, daysType: counts });
  });

  test('without options it asks for them; with them but no type it does nothing', () => {
    expect(countBoxPress(chooseDuration(initialMedicineForm, day))).toBe('askOptions');
    expect(countBoxPress(mergeRecord(initialMedicineForm, { daysData: options }))).toBe('nothing');
  });
});

describe('delivery boxes and the address area', () => {
  const view = (form: MedicineForm) => ({
    ticked: (['checkedSelf', 'checkedOther', 'checkedHomeDelivery', 'checkedCourier'] as const).filter((tick) => form.record[tick]),
    mode: form.deliveryType,
    area: [form.record.homeAddressShow, form.record.byCourierShow],
    formShow: form.record.formShow,
    typed: form.formData?.address,
  });

  test.each<[string, Step[], ReturnType<typeof view>]>([
    ['Self', [mode(1)], { ticked: ['checkedSelf'], mode: 1, area: [false, false], formShow: false, typed: undefined }],
    ['Pick-Up after Self', [mode(1), mode(2)], { ticked: ['checkedOther'], mode: 2, area: [false, false], formShow: false, typed: undefined }],
    ['Home Delivery', [mode(3)], { ticked: ['checkedHomeDelivery'], mode: 3, area: [true, false], formShow: false, typed: undefined }],
    [
      'Courier after a new address under Home Delivery: the form closes, the typed address stays',
      [mode(3), newAddress, typed({ address: '5 MG Road', pincode: '', phone: '' }), mode(4)],
      { ticked: ['checkedCourier'], mode: 4, area: [false, true], formShow: false, typed: '5 MG Road' },
    ],
    [
      'Home Delivery after a new address under Courier empties it',
      [mode(4), newAddress, typed({ address: '5 MG Road', pincode: '', phone: '' }), mode(3)],
      { ticked: ['checkedHomeDelivery'], mode: 3, area: [true, false], formShow: false, typed: undefined },
    ],
    ['the ticked box again: no box, no mode, no area', [mode(4), mode(4)], { ticked: [], mode: undefined, area: [false, false], formShow: false, typed: undefined }],
  ])('%s', (_case, steps, expected) => {
    expect(view(formAfter(...steps))).toEqual(expected);
  });

  test('a chosen stored address stays chosen across every box press; its notice goes with the first', () => {
    const chosen = formAfter(mode(3), address(homeOf5001));
    expect(chosen.record).toMatchObject({ addressSelect: homeOf5001, showAddButton: false, formShow: true });
    for (const code of [4, 3, 1, 2, 4] as const) {
      const after = pressDeliveryBox(chosen, code);
      expect(after.record).toMatchObject({ addressSelect: homeOf5001, showAddButton: false, formShow: false });
    }
  });
});

describe('stored or new address, and its place', () => {
  test('a card chooses, the same card unchooses, another card switches; each drops the new address and its place', () => {
    const typedIn = formAfter(mode(3), ...fullNewAddress);
    const chosen = address(homeOf5001)(typedIn);
    expect(chosen.record).toMatchObject({ addressSelect: homeOf5001, showAddButton: false, formShow: true });
    expect([chosen.formData, chosen.selected]).toEqual([undefined, undefined]);
    expect(address(officeOf5001)(chosen).record.addressSelect).toBe(officeOf5001);
    const unchosen = address(homeOf5001)(chosen);
    expect(unchosen.record).toMatchObject({ addressSelect: null, showAddButton: true, formShow: false });
    expect(statePress(unchosen)).toEqual({ kind: 'refuse', message: 'Please select country first' });
    expect(cityPress(unchosen)).toEqual({ kind: 'refuse', message: 'Please select country first' });
  });

  test('the place fields: a list held opens the dialog, else it is asked; a new country or state drops what lay under it', () => {
    let form = mergeRecord(formAfter(mode(4), newAddress), { countries: [india] });
    expect(countryPress(initialMedicineForm)).toEqual({ kind: 'ask' });
    const country = countryPress(form);
    expect(country.kind === 'open' && country.form.record).toMatchObject({ modelLocationVisibility: true, dataType: 1, locations: [india] });

    form = choosePlace(form, 1, india);
    expect(cityPress(form)).toEqual({ kind: 'refuse', message: 'Please select state first' });
    expect(statePress(form)).toEqual({ kind: 'ask', parent: india });
    form = placesArrived(form, 2, [maharashtra]);
    expect(form.record).toMatchObject({ states: [maharashtra], modelLocationVisibility: true, dataType: 2, locations: [maharashtra] });
    form = choosePlace(form, 2, maharashtra);
    expect(cityPress(form)).toEqual({ kind: 'ask', parent: maharashtra });
    form = choosePlace(placesArrived(form, 3, [pune]), 3, pune);
    expect(form.selected).toEqual({ country: india, state: maharashtra, city: pune });

    const otherState = choosePlace(form, 2, { id: 12, title: 'Gujarat' });
    expect([otherState.selected?.city, otherState.record.cities, otherState.record.states]).toEqual([undefined, undefined, [maharashtra]]);
    const otherCountry = choosePlace(form, 1, india);
    expect(otherCountry.selected).toEqual({ country: india });
    expect([otherCountry.record.states, otherCountry.record.cities]).toEqual([undefined, undefined]);
    // A state list that comes back empty still opens, empty.
    expect(placesArrived(otherCountry, 2, []).record).toMatchObject({ modelLocationVisibility: true, locations: [] });
  });
});

describe('Proceed to Pay: the checks in their order, only the first failure told', () => {
  const withoutStep = (skip: number) => fullNewAddress.filter((_step, index) => index !== skip);
  test.each<[string, Step[], string | null]>([
    ['Home Delivery, no address', [duration(), mode(3)], 'Please select address.'],
    ['Courier, no address', [duration(), mode(4)], 'Please select address.'],
    ['the new-address form opened empty', [duration(), mode(3), newAddress], 'Please enter address.'],
    ['a blank address', [duration(), mode(3), newAddress, typed({ address: '   ', pincode: '411001', phone: '9876543210' })], 'Please enter address.'],
    ['a five-digit pincode', [duration(), mode(4), newAddress, typed({ address: '5 MG Road', pincode: '41100', phone: '' })], 'Please enter valid pincode.'],
    ['a pincode that is not digits', [duration(), mode(4), newAddress, typed({ address: '5 MG Road', pincode: '41100a', phone: '' })], 'Please enter valid pincode.'],
    ['a phone beginning with 5', [duration(), mode(4), newAddress, typed({ address: '5 MG Road', pincode: '411001', phone: '5876543210' })], 'Please enter valid phone number.'],
    ['no country', [duration(), mode(3), ...withoutStep(2)], 'Please select country.'],
    ['no state', [duration(), mode(3), ...withoutStep(3)], 'Please select state.'],
    ['no city', [duration(), mode(3), ...withoutStep(4)], 'Please select city.'],
    ['a full new address', [duration(), mode(3), ...fullNewAddress], null],
    ['ten characters with a leading 0 are one digit short', [duration(), mode(3), ...fullNewAddress, typed({ address: 'x', pincode: '411001', phone: '0987654321' })], 'Please enter valid phone number.'],
    ['a stored address, the form closed by a box press', [duration(), mode(3), address(homeOf5001), mode(4)], null],
    ['a count, no mode', [duration()], 'Please select delivery mode'],
    ['the mode unticked again', [consult, duration(), mode(2), mode(2)], 'Please select delivery mode'],
    ['Self with an unfinished new address held', [duration(), mode(4), newAddress, typed({ address: 'x', pincode: '1', phone: '' }), mode(1)], null],
    ['Pick-Up', [duration(), mode(2)], null],
  ])('%s', (_case, steps, message) => {
    expect(checkOrder(formAfter(...steps))).toBe(message);
  });
});

describe('the record handed to the payment page', () => {
  const price = priced({ medicine_amount: 280, medicine_discount: 0, courier_charge: 50, total_amount: 330 });
  const family = [{ first_step_data: { id: 5001, patient_name: 'Ravi Sharma' } }] as PatientRecord[];

  test.each<[string, Step[], Record<string, unknown>]>([
    [
      'Self for two weeks: no address',
      [duration(week, 2), mode(1)],
      { deliveryType: 1, selectedValue: week, days: { id: 2, title: '2' }, consultancyRequired: 0, addressSelect: null, formData: undefined, selected: undefined },
    ],
    [
      'Home Delivery to a stored address, with a consultation',
      [consult, duration(month, 3), mode(3), address(homeOf5001)],
      { deliveryType: 3, selectedValue: month, consultancyRequired: 1, addressSelect: homeOf5001, formData: undefined, selected: undefined },
    ],
    [
      'Courier to a new address: its fields and its place',
      [duration(day, 7), mode(4), ...fullNewAddress],
      {
        deliveryType: 4,
        addressSelect: null,
        formData: { address: '5 MG Road', pincode: '411001', phone: '9876543210' },
        selected: { country: india, state: maharashtra, city: pune },
      },
    ],
    [
      'Pick-Up after a typed address under Courier: the address state goes along, unread',
      [duration(year, 1), mode(4), newAddress, typed({ address: 'x', pincode: '', phone: '' }), mode(2)],
      { deliveryType: 2, addressSelect: null, formData: { address: 'x', pincode: '', phone: '' } },
    ],
  ])('%s', (_case, steps, fields) => {
    const form = formAfter(...steps);
    const order = prepareOrder(form, price, family);
    if (order.kind !== 'ready') throw new Error(order.message);
    expect(Object.keys(order.params).sort()).toEqual(
      ['addressSelect', 'consultancyRequired', 'days', 'deliveryType', 'formData', 'patients', 'selected', 'selectedData', 'selectedValue'],
    );
    expect(order.params).toMatchObject({ ...fields, patients: family });
    expect(order.params.selectedData).toEqual({ ...form.record, loading: false, medicinePrice: price });
  });

  test('the formShow handed on is set for a stored address and for a new one alike', () => {
    const stored = prepareOrder(formAfter(duration(), mode(3), address(homeOf5001)), price, family);
    const typedIn = prepareOrder(formAfter(duration(), mode(3), ...fullNewAddress), price, family);
    const formShow = (order: typeof stored) => order.kind === 'ready' && order.params.selectedData.formShow;
    expect([formShow(stored), formShow(typedIn)]).toEqual([true, true]);
  });

  test('a failed check, or no price for the choices on the screen, hands nothing on', () => {
    expect(prepareOrder(formAfter(duration(), mode(3)), price, family)).toEqual({ kind: 'refused', message: 'Please select address.' });
    expect(prepareOrder(formAfter(duration(), mode(1)), undefined, family)).toEqual({
      kind: 'refused',
      message: 'Please wait for the price of your choices.',
    });
  });
});

describe('the price rows', () => {
  const row = (label: string, sign: string, value: string) => ({ label, sign, value });
  test.each<[string, Record<string, unknown>, ReturnType<typeof row>[]]>([
    [
      'every row, in order, with its sign; the due amount after a blank',
      {
        medicine_amount: 280,
        total_consultency: 300,
        courier_charge: '50',
        due_amt: 120,
        advance_amt: '40',
        consultancy_discount: 100,
        medicine_discount: 28,
        total_amount: 582,
      },
      [
        row('Medicine Amount', '+ ', '280'),
        row('Consultation Fees', '+ ', '300'),
        row('Shipping Charge', '+ ', '50'),
        row('Old Due Amount', '+ ', ' 120'),
        row('Advance Amount', '', '40'),
        row('Consultation Discount', '- ', '100'),
        row('Medicine Discount', '- ', '28'),
        row('Total Payable', '', '582'),
      ],
    ],
    [
      'the text "0" shows as a consultation fee and hides every other optional row',
      { medicine_amount: '0', total_consultency: '0', courier_charge: '0', due_amt: '0', advance_amt: '0', medicine_discount: '0', total_amount: 0 },
      [row('Medicine Amount', '+ ', '0'), row('Consultation Fees', '+ ', '0'), row('Total Payable', '', '0')],
    ],
    [
      'the number 0, the empty text, false, a record and absent values hide the optional rows; the first and last always show',
      { total_consultency: 0, courier_charge: '', due_amt: false, advance_amt: { x: 1 }, consultancy_discount: 0, medicine_discount: null },
      [row('Medicine Amount', '+ ', ''), row('Total Payable', '', '')],
    ],
  ])('%s', (_case, price, rows) => {
    expect(priceRows(priced(price)).map(({ label, sign, value }) => ({ label, sign, value }))).toEqual(rows);
  });

  test('the button carries the total after the rupee sign, as sent', () => {
    expect(proceedText(priced({ total_amount: '1,250.50' }))).toBe('Proceed to Pay ₹1,250.50');
  });
});
