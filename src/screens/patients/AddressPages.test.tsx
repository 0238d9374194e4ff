import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, type ComponentType } from 'react';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { NewPatientFormContext, type NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { fakeTransport } from '../../testing/fakeTransport';
import { writeSignInRecord } from '../../backend/session';
import { HomeAddressContainer } from './HomeAddressContainer';
import { OfficeAddress } from './OfficeAddress';
import { PermanentAddress } from './PermanentAddress';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const OPTIONS = '/apis/homeDropdown';
const STATES = '/apis/stateList';
const CITIES = '/apis/cityList';
const alert = showAlert as jest.Mock;

const india = { id: 101, title: 'India', country_code: '+91' };
const maharashtra = { id: 22, title: 'Maharashtra' };
const pune = { id: 2201, title: 'Pune' };
const self = { id: 1, title: 'Self' };
const father = { id: 2, title: 'Father' };
const options = { status: true, message: 'Options.', data: { country_options: [india], mobile_type_options: [self, father] } };

const unreadable = 'The server sent a reply this app cannot read. Please try again.';
const flush = () => act(async () => undefined);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

let formState: NewPatientFormState = {};

/** One address page inside the app's providers, the wizard's answers so far given and read back. */
async function openPage(Page: ComponentType<never>, before: NewPatientFormState = {}) {
  const navigation = fakeNavigation();
  const Screen = Page as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  function WithAnswers() {
    const form = useContext(NewPatientFormContext);
    formState = form.state;
    const { saveStep2 } = form;
    useEffect(() => {
      if (before.step2) saveStep2(before.step2);
    }, [saveStep2]);
    return <Screen navigation={navigation} route={{ key: 'address-test', name: 'address', params: undefined }} />;
  }
  renderWithProviders(<WithAnswers />);
  await flush();
  return navigation;
}

async function choosePlaces() {
  press('State: Select your state');
  await flush();
  press('Maharashtra');
  press('City: Select your city');
  await flush();
  press('Pune');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  formState = {};
  backend.reply(OPTIONS, options);
  backend.reply(STATES, { status: true, message: 'States.', data: [maharashtra] });
  backend.reply(CITIES, { status: true, message: 'Cities.', data: [pune] });
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('home address', () => {
  test('Continue on an untouched page reports "Please enter address" alone; City first is refused without a request', async () => {
    const navigation = await openPage(HomeAddressContainer);
    press('Continue');
    expect(alert.mock.calls).toEqual([['Please enter address']]);
    press('City: Select your city');
    expect(alert).toHaveBeenLastCalledWith('Please select state first');
    expect(backend.requests(CITIES)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a filled page asks whom the number belongs to, then saves step2 with the default country and opens the permanent page', async () => {
    const navigation = await openPage(HomeAddressContainer);
    expect(screen.getByRole('button', { name: 'This Mobile Number Belongs to: Select mobile number belongs to' })).toBeTruthy();
    type('Address', '12 Shanti Nagar');
    await choosePlaces();
    expect(backend.fields(STATES)).toContainEqual([
      ['country_id', '101'],
      ['langauge', 'en'],
    ]);
    expect(backend.fields(CITIES)).toContainEqual([
      ['state_id', '22'],
      ['langauge', 'en'],
    ]);
    type('Pincode', '411001');
    type('Mobile 1', '9876543210');
    press('Continue');
    expect(alert).toHaveBeenLastCalledWith('Please select mobile belongs to');
    press(/^This Mobile Number Belongs to/);
    press('Father');
    press('Continue');
    expect(formState.step2).toEqual({
      address: '12 Shanti Nagar',
      city: pune,
      mobile1: '9876543210',
      pincode: '411001',
      state: maharashtra,
      mobileType1: father,
      country: india,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('PermanentAddress');
  });

  test('extra numbers: at most two; a minus removes the last row with its text; Mobile 3 alone is kept as typed', async () => {
    await openPage(HomeAddressContainer);
    press('Add new mobile number');
    press('Add new mobile number');
    expect(screen.queryByRole('button', { name: 'Add new mobile number' })).toBeNull();
    type('Mobile 3', '9000000003');
    press('Remove Mobile 2');
    expect(screen.queryByLabelText('Mobile 3')).toBeNull();
    press('Add new mobile number');
    expect(screen.getByLabelText('Mobile 3').props.value).toBe('');
    type('Mobile 3', '9000000009');
    type('Address', 'a');
    await choosePlaces();
    type('Pincode', '411001');
    type('Mobile 1', '9876543210');
    press(/^This Mobile Number Belongs to/);
    press('Self');
    press('Continue');
    expect(formState.step2).toMatchObject({ mobile3: '9000000009', mobileType2: { id: 'Self', title: 'Self' } });
    expect(formState.step2).not.toHaveProperty('mobile2');
  });

  test('a false options status alerts; the Country card then asks again', async () => {
    backend.reply(OPTIONS, { status: false, message: 'No options.' }, 1);
    await openPage(HomeAddressContainer);
    expect(alert).toHaveBeenCalledWith('No options.');
    press('Country: Select your country');
    await flush();
    expect(backend.requests(OPTIONS)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Country: India' })).toBeTruthy();
  });

  test.each([
    ['options without a record', () => backend.reply(OPTIONS, { status: true, data: 'none' }, 1), 'Country: Select your country'],
    ['states that are not a list', () => backend.reply(STATES, { status: true, data: { id: 22 } }, 1), 'State: Select your state'],
  ])('%s: the unreadable reply is told, nothing is held, and the next press asks again', async (_case, arrange, card) => {
    arrange();
    await openPage(HomeAddressContainer);
    if (card.startsWith('State')) {
      press(card);
      await flush();
    }
    expect(alert).toHaveBeenCalledWith(unreadable);
    expect(screen.queryByTestId('locationSelection.backdrop')).toBeNull();
    press(card);
    await flush();
    expect(screen.getByRole('button', { name: card.startsWith('State') ? 'Maharashtra' : 'India' })).toBeTruthy();
  });
});

describe('permanent address', () => {
  const home = { address: 'Home St', city: pune, mobile1: '9876543210', email: 'a@b.in', pincode: '411001', state: maharashtra, mobileType1: father, country: india, mobile2: '9000000002' };

  test('the copy box fills the form from the home address; Continue keeps it without e-mail or extra numbers', async () => {
    const navigation = await openPage(PermanentAddress, { step2: home });
    tick('Select If Your Permanent Address is Same as Current Address.');
    expect(screen.getByLabelText('Address').props.value).toBe('Home St');
    expect(screen.queryByLabelText('Email')).toBeNull();
    press('Continue');
    expect(formState.step3).toEqual({
      address: 'Home St',
      city: pune,
      mobile1: '9876543210',
      pincode: '411001',
      state: maharashtra,
      mobileType1: father,
      country: india,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('OfficeAddress');
  });

  test('typing, then ticking and unticking the copy box leaves every field empty', async () => {
    await openPage(PermanentAddress, { step2: home });
    type('Address', 'typed');
    tick('Select If Your Permanent Address is Same as Current Address.');
    tick('Select If Your Permanent Address is Same as Current Address.');
    expect(screen.getByLabelText('Address').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'State: Select your state' })).toBeTruthy();
  });

  test('the skip box saves the untouched form as an empty step3 and hides the fields until unticked', async () => {
    const navigation = await openPage(PermanentAddress);
    tick('Skip if not available');
    expect(formState.step3).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('OfficeAddress');
    expect(screen.queryByLabelText('Address')).toBeNull();
    tick('Skip if not available');
    expect(screen.getByLabelText('Address')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('without a number type chosen the card shows the first option, and Continue keeps its title', async () => {
    await openPage(PermanentAddress);
    expect(screen.getByRole('button', { name: 'This Mobile Number Belongs to: Self' })).toBeTruthy();
    type('Address', 'a');
    await choosePlaces();
    type('Pincode', '411001');
    type('Mobile Number', '9876543210');
    press('Continue');
    expect(formState.step3).toMatchObject({ mobileType1: 'Self', country: india });
  });
});

describe('office address', () => {
  test('skip on an untouched page saves an empty step4 and opens the complaint page', async () => {
    const navigation = await openPage(OfficeAddress);
    expect(screen.queryByRole('checkbox', { name: 'Select If Your Permanent Address is Same as Current Address.' })).toBeNull();
    tick('Skip if not available');
    expect(formState.step4).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('CourierAddress');
  });

  test('Continue runs the checks in order, then keeps step4 with the first type\'s title', async () => {
    const navigation = await openPage(OfficeAddress);
    type('Address', 'Tech Park');
    press('Continue');
    expect(alert).toHaveBeenLastCalledWith('Please select state');
    await choosePlaces();
    press('Continue');
    expect(alert).toHaveBeenLastCalledWith('Please enter pincode');
    type('Pincode', '411057');
    type('Mobile Number', '5876543210');
    press('Continue');
    expect(alert).toHaveBeenLastCalledWith('Invalid Mobile 1 Number');
    type('Mobile Number', '9876543211');
    press('Continue');
    expect(formState.step4).toEqual({
      address: 'Tech Park',
      city: pune,
      mobile1: '9876543211',
      pincode: '411057',
      state: maharashtra,
      mobileType1: 'Self',
      country: india,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CourierAddress');
  });
});
