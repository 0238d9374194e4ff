import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { navigate } from '../../app/navigation/navigation';
import { renderWithProviders, fakeNavigation } from '../../testing/renderWithProviders';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import type { PatientOption, PatientRecord } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { RequestMedicineContainer } from './RequestMedicineContainer';
import { fakeTransport, onTheWire } from '../../testing/fakeTransport';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/navigation/navigation', () => ({ navigate: jest.fn(() => false) }));

const backend = fakeTransport();
const COUNTRIES = '/apis/homeDropdown';
const OPTIONS = '/apis/requestMedicineDays';
const PRICE = '/apis/MedicinePriceByDays';
const STATES = '/apis/stateList';
const CITIES = '/apis/cityList';
/** The chosen patients as the requests name them. */
const FAMILY_IDS = '[5001,5002]';
const alert = showAlert as jest.Mock;
const navigateCall = navigate as jest.Mock;

const unreadable = 'The server sent a reply this app cannot read. Please try again.';
const family: PatientOption[] = [
  { label: 'Ravi Sharma', value: 5001 },
  { label: 'Meena Sharma', value: 5002 },
];
const records = [{ first_step_data: { id: 5001, patient_name: 'Ravi Sharma' } }] as PatientRecord[];
const homeAddress = {
  id: 50011,
  patient_name: 'Ravi Sharma',
  address_title: 'Home Address',
  display_address: '12 Shanti Nagar, FC Road, Pune',
  mobile: '9876543210',
  address_type: '1',
  patient_id: 5001,
};
const optionsReply = (data: unknown = {
  days_options: [{ id: 7, title: '7' }, { id: 10, title: '10' }],
  week_options: [{ id: 2, title: '2' }, { title: 'no id' }],
  month_options: [{ id: 3, title: '3' }],
  year_options: [{ id: 1, title: '1' }],
  patient_address: [homeAddress, { ...homeAddress, id: 50013, patient_name: '', address_title: 'Office Address', mobile: '' }, null],
}) => ({ status: true, message: 'Duration options.', data });
const countries = { status: true, message: 'Options.', data: { country_options: [{ id: 101, title: 'India' }] } };
const priceOf = (total: number, fields: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Price.',
  data: { medicine_amount: total, medicine_discount: 0, courier_charge: 0, total_consultency: 0, total_amount: total, ...fields },
});

const flush = () => act(async () => undefined);

/** What the payment page does after a paid order: the selection goes while this form stays open beneath. */
let clearSelection: () => void = () => undefined;

async function openForm() {
  const navigation = fakeNavigation();
  const route = { key: 'requestMedicine-test', name: 'requestMedicine' as const, params: { patients: records } };
  const screenProps = { navigation, route } as unknown as React.ComponentProps<typeof RequestMedicineContainer>;
  // The picker has left the chosen patients in the selection before the form opens.
  function AfterPicker() {
    const { state, saveSelected, clearSelected } = useContext(SelectedPatientsContext);
    useEffect(() => saveSelected(family), [saveSelected]);
    clearSelection = clearSelected;
    return state.selectedPatients ? <RequestMedicineContainer {...screenProps} /> : null;
  }
  const { unmount } = renderWithProviders(<AfterPicker />);
  await flush();
  return Object.assign(navigation, { close: unmount });
}

const press = (role: 'button' | 'checkbox' | 'radio', name: string) => fireEvent.press(screen.getByRole(role, { name }));
async function chooseCount(type: string, placeholder: string, count: string) {
  press('radio', type);
  press('button', placeholder);
  press('button', count);
  await flush();
}
/** A price request's fields after the patients: the choices it prices, in wire order. */
const priceFields = (index: number) => backend.fields(PRICE).at(index)!.slice(1);
const choices = (days_type: unknown, no_of_days: unknown, address_type: unknown, langauge: unknown, consultancy_required: unknown) =>
  onTheWire({ days_type, no_of_days, address_type, langauge, consultancy_required });
const skeleton = () => screen.queryByTestId('requestMedicine.body') === null;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reply(COUNTRIES, countries);
  backend.reply(OPTIONS, optionsReply());
  backend.reply(PRICE, priceOf(140));
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('opening', () => {
  test.each(['options', 'countries'])(
    'the skeleton stands until the first opening reply (%s first); the other merges in after the form shows',
    async (first) => {
      const slowCountries = backend.hold(COUNTRIES);
      const slowOptions = backend.hold(OPTIONS);
      await openForm();
      expect(skeleton()).toBe(true);
      expect(backend.requests(COUNTRIES).map((sent) => [sent.fields, sent.signal])).toContainEqual([onTheWire({ langauge: 'en' }), expect.any(AbortSignal)]);
      expect(backend.fields(OPTIONS)).toContainEqual(onTheWire({ patient_id: FAMILY_IDS, langauge: 'en' }));

      const answerOptions = () => slowOptions.answer(optionsReply());
      const answerCountries = () => slowCountries.answer(countries);
      await (first === 'options' ? answerOptions() : answerCountries());
      expect(skeleton()).toBe(false);
      await (first === 'options' ? answerCountries() : answerOptions());
      expect(skeleton()).toBe(false);

      // Both replies are held: the count dialog and the country list open without asking again.
      await chooseCount('Weeks', 'Select number of week', '2');
      press('checkbox', 'Home Delivery');
      await flush();
      press('button', 'Add New Address');
      press('button', 'Select your country');
      screen.getByRole('button', { name: 'India' });
      expect(backend.requests(COUNTRIES)).toHaveLength(1);
      expect(backend.requests(OPTIONS)).toHaveLength(1);
    },
  );

  test('a fresh form: nothing chosen and no price', async () => {
    await openForm();
    expect(skeleton()).toBe(false);

    screen.getByRole('button', { name: 'Select number of year' });
    screen.getByRole('checkbox', { name: 'Select if you want to consult doctor.', checked: false });
    expect(screen.queryByText('Delivery Mode')).toBeNull();
    expect(screen.queryByText('Invoice Details')).toBeNull();
    expect(backend.requests(PRICE)).toHaveLength(0);
  });

  test('closing the screen cancels the country request under way', async () => {
    const held = backend.hold(COUNTRIES);
    const { close } = await openForm();
    expect(held.aborted).toBe(false);
    close();
    expect(held.aborted).toBe(true);
  });

  test.each<[string, () => void, string | null]>([
    ['a refused country list alerts its message', () => backend.reply(COUNTRIES, { status: false, message: 'No country found.' }), 'No country found.'],
    ['a failed country request alerts its text', () => backend.fail(COUNTRIES, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a country reply that is not a record alerts our text', () => backend.reply(COUNTRIES, [countries]), unreadable],
  ])('%s, and the form shows', async (_case, arrange, message) => {
    arrange();
    await openForm();
    expect(skeleton()).toBe(false);
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string]>([
    ['refused', () => backend.reply(OPTIONS, { status: false, message: 'No options.' }, 1), 'No options.'],
    ['failed', () => backend.fail(OPTIONS, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['not a record', () => backend.reply(OPTIONS, null, 1), unreadable],
    ['without options', () => backend.reply(OPTIONS, { status: true, message: '' }, 1), 'The clinic sent no duration options.'],
  ])('options %s: the form says what failed, without an alert, and Try Again asks once more', async (_case, arrange, reason) => {
    arrange();
    await openForm();
    expect(skeleton()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    screen.getByText('The duration options could not be loaded.');
    screen.getByText(reason);

    press('button', 'Try Again');
    await flush();
    expect(backend.requests(OPTIONS)).toHaveLength(2);
    expect(screen.queryByText('The duration options could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    await chooseCount('Days', 'Select number of day', '7');
    screen.getByRole('button', { name: 'Select number of day, 7' });
  });

  test('with no options held the count box asks again and opens nothing; a press after the reply opens the dialog', async () => {
    backend.reply(OPTIONS, { status: false, message: '' }, 1);
    await openForm();
    press('radio', 'Days');
    press('button', 'Select number of day');
    await flush();
    expect(backend.requests(OPTIONS)).toHaveLength(2);
    expect(screen.queryByText('Select Number of Days')).toBeNull();
    press('button', 'Select number of day');
    screen.getByText('Select Number of Days');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(expect.arrayContaining(['7', '10']));
  });

  test('wrong-shaped options: a count without an id and an address that is not a record are not offered', async () => {
    await openForm();
    press('radio', 'Weeks');
    press('button', 'Select number of week');
    const dialog = screen.getByText('Select Number of Weeks').parent!.parent!;
    expect(within(dialog).queryByRole('button', { name: 'no id' })).toBeNull();
    press('button', '2');
    press('checkbox', 'Home Delivery');
    await flush();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Select if you want to consult doctor.',
      'Self',
      'Home Delivery',
      'Pick-Up',
      'Courier',
      'Ravi Sharma, Home Address, 12 Shanti Nagar, FC Road, Pune, 9876543210',
      'Ravi Sharma, Office Address, 12 Shanti Nagar, FC Road, Pune',
    ]);
  });
});

describe('the live price', () => {
  test('a count and a mode ask for the price of those choices; its rows and the button show', async () => {
    backend.reply(PRICE, priceOf(300, { courier_charge: 50, total_consultency: '0', medicine_discount: '0' }));
    await openForm();
    await chooseCount('Weeks', 'Select number of week', '2');
    expect(backend.requests(PRICE)).toHaveLength(0);
    press('checkbox', 'Home Delivery');
    await flush();
    expect(backend.requests(PRICE)).toHaveLength(1);
    expect(backend.requests(PRICE).map((sent) => [sent.fields, sent.signal])[0]).toEqual([
      onTheWire({ patient_id: FAMILY_IDS, days_type: 'week', no_of_days: 2, address_type: 3, langauge: 'en', consultancy_required: 0 }),
      expect.any(AbortSignal),
    ]);
    for (const text of ['Medicine Amount', '+ ₹300', 'Consultation Fees', '+ ₹0', 'Shipping Charge', '+ ₹50', 'Total Payable', '₹300']) {
      screen.getByText(text);
    }
    expect(screen.queryByText('Medicine Discount')).toBeNull();
    screen.getByRole('button', { name: 'Proceed to Pay ₹300' });
  });

  test('the consultation alone asks at once with the rest empty; its rows wait for a count', async () => {
    await openForm();
    press('checkbox', 'Select if you want to consult doctor.');
    await flush();
    expect(priceFields(0)).toEqual(choices('', '', '', 'en', 1));
    expect(screen.queryByText('Invoice Details')).toBeNull();
    press('radio', 'Days');
    await flush();
    await chooseCount('Days', 'Select number of day', '7');
    // The type the request sends is one of the choices it prices.
    expect(backend.fields(PRICE).slice(1).map((fields) => fields.slice(1))).toEqual([
      choices('day', '', '', 'en', 1),
      choices('day', 7, '', 'en', 1),
    ]);
    screen.getByRole('button', { name: 'Proceed to Pay ₹140' });
  });

  test('a change while a price request runs drops that request and asks for the new choices at once', async () => {
    const first = backend.hold(PRICE);
    const second = backend.hold(PRICE);
    await openForm();
    await chooseCount('Weeks', 'Select number of week', '2');
    press('checkbox', 'Self');
    await flush();
    screen.getByText('Getting the price of your choices…');
    expect(first.aborted).toBe(false);
    press('checkbox', 'Courier');
    await flush();
    expect(first.aborted).toBe(true);
    expect(backend.requests(PRICE)).toHaveLength(2);
    expect(priceFields(1)).toEqual(choices('week', 2, 4, 'en', 0));
    screen.getByText('Getting the price of your choices…');

    await first.answer(priceOf(280));
    expect(screen.queryByText('₹280')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Proceed to Pay/ })).toBeNull();
    screen.getByText('Getting the price of your choices…');

    await second.answer(priceOf(680));
    screen.getByRole('button', { name: 'Proceed to Pay ₹680' });
    expect(backend.requests(PRICE)).toHaveLength(2);
  });

  test('a reply that fails only because it was dropped says nothing', async () => {
    const first = backend.hold(PRICE);
    await openForm();
    await chooseCount('Weeks', 'Select number of week', '2');
    press('checkbox', 'Self');
    await flush();
    press('checkbox', 'Pick-Up');
    await flush();
    await first.fail(new Error('Aborted'));
    screen.getByRole('button', { name: 'Proceed to Pay ₹140' });
    expect(screen.queryByText('The price of your choices could not be fetched.')).toBeNull();
  });

  test.each<[string, () => void, string]>([
    ['a refused', () => backend.reply(PRICE, { status: false, message: 'Price list is being updated.' }, 1), 'Price list is being updated.'],
    ['a failed', () => backend.fail(PRICE, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['an unreadable', () => backend.reply(PRICE, '<html>', 1), unreadable],
    ['a priceless', () => backend.reply(PRICE, { status: true, message: '', data: null }, 1), 'The clinic sent no price for these choices.'],
  ])('%s price reply clears the price, says so and can be asked again', async (_case, arrange, message) => {
    await openForm();
    await chooseCount('Weeks', 'Select number of week', '2');
    press('checkbox', 'Self');
    await flush();
    screen.getByRole('button', { name: 'Proceed to Pay ₹140' });
    arrange();
    press('checkbox', 'Pick-Up');
    await flush();
    screen.getByText('The price of your choices could not be fetched.');
    // Told as the duration options' failure is: a reader hears it arrive.
    expect(screen.getByRole('alert')).toHaveTextContent('The price of your choices could not be fetched.', { exact: true });
    screen.getByText(message);
    expect(screen.queryByRole('button', { name: /^Proceed to Pay/ })).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    backend.reply(PRICE, priceOf(200), 1);
    press('button', 'Ask for the Price Again');
    await flush();
    expect(priceFields(-1)).toEqual(choices('week', 2, 2, 'en', 0));
    screen.getByRole('button', { name: 'Proceed to Pay ₹200' });
  });

  test('unticking the box leaves no mode: nothing is priced, and with the consultation the price of no mode is asked', async () => {
    await openForm();
    await chooseCount('Months', 'Select number of month', '3');
    press('checkbox', 'Courier');
    await flush();
    press('checkbox', 'Courier');
    await flush();
    expect(screen.queryByText('Invoice Details')).toBeNull();
    expect(backend.requests(PRICE)).toHaveLength(1);
    press('checkbox', 'Select if you want to consult doctor.');
    await flush();
    expect(priceFields(1)).toEqual(choices('month', 3, '', 'en', 1));
    press('button', 'Proceed to Pay ₹140');
    expect(alert).toHaveBeenCalledWith('Please select delivery mode');
    expect(navigateCall).not.toHaveBeenCalled();
  });
});

describe('address and hand-over', () => {
  test('a new address: checks in order, the place lists asked and picked, then the record goes to the payment page', async () => {
    backend.reply(STATES, { status: true, data: [{ id: 22, title: 'Maharashtra' }] });
    backend.reply(CITIES, { status: true, data: [{ id: 2201, title: 'Pune' }] });
    await openForm();
    await chooseCount('Days', 'Select number of day', '10');
    press('checkbox', 'Home Delivery');
    await flush();
    const proceed = () => press('button', 'Proceed to Pay ₹140');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please select address.');

    press('button', 'Add New Address');
    expect(screen.queryByRole('button', { name: 'Add New Address' })).toBeNull();
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please enter address.');
    fireEvent.changeText(screen.getByLabelText('Address'), '5 MG Road');
    fireEvent.changeText(screen.getByLabelText('Pincode'), '41100');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please enter valid pincode.');
    fireEvent.changeText(screen.getByLabelText('Pincode'), '411001');
    fireEvent.changeText(screen.getByLabelText('Phone'), '5876543210');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please enter valid phone number.');
    fireEvent.changeText(screen.getByLabelText('Phone'), '9876543210');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please select country.');

    press('button', 'Select your state');
    expect(alert).toHaveBeenLastCalledWith('Please select country first');
    press('button', 'Select your country');
    press('button', 'India');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please select state.');
    press('button', 'Select your city');
    expect(alert).toHaveBeenLastCalledWith('Please select state first');
    press('button', 'Select your state');
    await flush();
    expect(backend.fields(STATES)).toContainEqual(onTheWire({ country_id: 101, langauge: 'en' }));
    press('button', 'Maharashtra');
    proceed();
    expect(alert).toHaveBeenLastCalledWith('Please select city.');
    press('button', 'Select your city');
    await flush();
    expect(backend.fields(CITIES)).toContainEqual(onTheWire({ state_id: 22, langauge: 'en' }));
    press('button', 'Pune');
    screen.getByRole('button', { name: 'Select your city, Pune' });
    expect(navigateCall).not.toHaveBeenCalled();

    proceed();
    expect(navigateCall).toHaveBeenCalledTimes(1);
    const [route, params] = navigateCall.mock.calls[0];
    expect(route).toBe('paymentMethod');
    expect(params).toMatchObject({
      deliveryType: 3,
      selectedValue: { id: 'day', title: 'Days' },
      days: { id: 10, title: '10' },
      consultancyRequired: 0,
      addressSelect: null,
      formData: { address: '5 MG Road', pincode: '411001', phone: '9876543210' },
      selected: { country: { id: 101, title: 'India' }, state: { id: 22, title: 'Maharashtra' }, city: { id: 2201, title: 'Pune' } },
      patients: records,
    });
    expect(params.selectedData).toMatchObject({ formShow: true, medicinePrice: { total_amount: 140 } });
  });

  test('a stored address: chosen, its notice; unchosen, the offer of a new one; chosen again and handed on under Courier', async () => {
    await openForm();
    await chooseCount('Years', 'Select number of year', '1');
    press('checkbox', 'Courier');
    await flush();
    screen.getByText('Would you like to add new address ?');
    const card = 'Ravi Sharma, Home Address, 12 Shanti Nagar, FC Road, Pune, 9876543210';
    press('checkbox', card);
    screen.getByRole('checkbox', { name: card, checked: true });
    screen.getByText('If you want to add a new address then unselect it.');
    expect(screen.queryByRole('button', { name: 'Add New Address' })).toBeNull();
    press('checkbox', card);
    screen.getByRole('button', { name: 'Add New Address' });
    press('checkbox', card);
    press('button', 'Proceed to Pay ₹140');
    expect(navigateCall.mock.calls[0][1]).toMatchObject({ deliveryType: 4, addressSelect: homeAddress });
  });

  test('back on the form after a paid order: the selection is gone, and the form says how to order again', async () => {
    const navigation = await openForm();
    await chooseCount('Weeks', 'Select number of week', '2');
    press('checkbox', 'Self');
    await flush();
    screen.getByRole('button', { name: 'Proceed to Pay ₹140' });
    expect(screen.queryByText(/No patients are chosen/)).toBeNull();

    await act(async () => clearSelection());
    expect(screen.queryByRole('button', { name: /^Proceed to Pay/ })).toBeNull();
    screen.getByText('No patients are chosen for this request any more. To request medicines again, go to the home page and choose the patients.');
    press('button', 'Go to Home');
    expect(navigation.navigate).toHaveBeenCalledWith('home');
    expect(backend.requests(PRICE)).toHaveLength(1);
  });

  test('the header goes back and home; a failed states request alerts and is asked again at the next press', async () => {
    const navigation = await openForm();
    press('button', 'Back');
    press('button', 'Menu');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home');

    backend.reply(STATES, { status: false, message: 'No state found.' }, 1);
    await chooseCount('Days', 'Select number of day', '7');
    press('checkbox', 'Pick-Up');
    press('checkbox', 'Home Delivery');
    await flush();
    press('button', 'Add New Address');
    press('button', 'Select your country');
    press('button', 'India');
    press('button', 'Select your state');
    await flush();
    expect(alert).toHaveBeenLastCalledWith('No state found.');
    press('button', 'Select your state');
    await flush();
    expect(backend.requests(STATES)).toHaveLength(2);
  });
});
