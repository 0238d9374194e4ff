import {
  addressUpdate,
  choosePlace,
  cityPress,
  continuedStep,
  countryPress,
  editedAddress,
  firstFailure,
  formCountry,
  homeStep,
  initialAddressForm,
  optionsArrived,
  placesArrived,
  replaceValues,
  shownPlace,
  skippedStep,
  statePress,
  typedAddress,
  type AddressFormData,
  type AddressFormState,
  type CheckedAddress,
} from './addressForm';
import { father, india, nepal, self, storedAddress, storedPermanentUpdate } from '../../testing/addressFixtures';

const maharashtra = { id: 22, title: 'Maharashtra' };
const gujarat = { id: 12, title: 'Gujarat' };
const pune = { id: 2201, title: 'Pune' };
const bagmati = { id: 977001, title: 'Bagmati' };

const loaded = optionsArrived(initialAddressForm, { country_options: [india, nepal], mobile_type_options: [self, father] });
const withValues = (formData: AddressFormData, form: AddressFormState = loaded): AddressFormState => ({ ...form, formData });

const stored = storedAddress;

describe('the checks, in their order: the first failing one is told', () => {
  const valid: CheckedAddress = { address: 'a', state: maharashtra, city: pune, pincode: '411001', mobile: '9876543210', mobileType: self };
  test.each<[string, Partial<CheckedAddress>, string | undefined]>([
    ['nothing given: the address alone', { address: '', state: undefined, city: undefined, pincode: '', mobile: '' }, 'Please enter address'],
    ['no state (and no city)', { state: undefined, city: undefined, pincode: '' }, 'Please select state'],
    ['no city', { city: undefined, pincode: '' }, 'Please select city'],
    ['no pincode', { pincode: '', mobile: '' }, 'Please enter pincode'],
    ['no mobile', { mobile: '' }, 'Please enter mobile 1'],
    ['ten digits from 5', { mobile: '5876543210' }, 'Invalid Mobile 1 Number'],
    ['nine digits', { mobile: '987654321' }, 'Invalid Mobile 1 Number'],
    ['a leading 0 and ten digits', { mobile: '09876543210' }, undefined],
    ['all there', {}, undefined],
  ])('%s', (_case, change, told) => {
    expect(firstFailure({ ...valid, ...change })).toBe(told);
  });

  test('the number type is asked last, and only by the home page', () => {
    expect(firstFailure({ ...valid, mobileType: undefined }, true)).toBe('Please select mobile belongs to');
    expect(firstFailure({ ...valid, mobile: '', mobileType: undefined }, true)).toBe('Please enter mobile 1');
    expect(firstFailure({ ...valid, mobileType: undefined })).toBeUndefined();
  });
});

describe('the pickers', () => {
  test('City before any state is refused with "Please select state first", even over a stored state', () => {
    expect(cityPress(loaded)).toEqual({ kind: 'refuse', message: 'Please select state first' });
  });

  test('without countries the Country card asks for the options; a states list that arrives opens at once', () => {
    expect(countryPress(initialAddressForm)).toEqual({ kind: 'ask', request: 'options' });
    expect(statePress(loaded)).toEqual({ kind: 'ask', request: 'states' });
    const arrived = placesArrived(loaded, 2, []);
    expect(arrived.localData).toMatchObject({ states: [], dataType: 2, locations: [], modelLocationVisibility: true });
  });

  test('a country choice, even the same one, clears state and city and drops their lists', () => {
    let form = placesArrived(loaded, 2, [maharashtra, gujarat]);
    form = choosePlace(form, 2, maharashtra);
    form = placesArrived(form, 3, [pune]);
    form = choosePlace(form, 3, pune);
    expect(form.formData).toMatchObject({ state: maharashtra, city: pune });
    form = choosePlace(form, 1, india);
    expect(form.formData.state).toBeUndefined();
    expect(form.formData.city).toBeUndefined();
    expect(form.localData.states).toBeUndefined();
    expect(form.localData.cities).toBeUndefined();
    expect(form.localData.modelLocationVisibility).toBe(false);
    expect(statePress(form)).toEqual({ kind: 'ask', request: 'states' });
  });

  test('a state choice clears the city and drops the city list', () => {
    let form = choosePlace(placesArrived(loaded, 3, [pune]), 3, pune);
    form = choosePlace({ ...form, formData: { ...form.formData, state: maharashtra } }, 2, gujarat);
    expect(form.formData).toMatchObject({ state: gujarat, city: undefined });
    expect(cityPress(form)).toEqual({ kind: 'askCities', state: gujarat });
  });

  test('a copied address drops the lists of another country', () => {
    const form = replaceValues(placesArrived(loaded, 2, [maharashtra]), { country: nepal });
    expect(form.localData.states).toBeUndefined();
    expect(form.formData).toEqual({ country: nepal });
  });
});

describe('the wizard steps', () => {
  const filled: AddressFormData = { address: 'a', state: maharashtra, city: pune, pincode: '411001', mobile1: '9876543210' };

  test('the home step: the default country, no e-mail unless typed, extra numbers as typed', () => {
    const step = homeStep(withValues({ ...filled, mobileType1: father }), [{ index: 1, text: '9000000001' }]);
    expect(step).toEqual({
      address: 'a',
      city: pune,
      mobile1: '9876543210',
      pincode: '411001',
      state: maharashtra,
      mobileType1: father,
      country: india,
      mobileType2: { id: 'Self', title: 'Self' },
      mobile3: '9000000001',
    });
    expect(Object.keys(step)).not.toContain('email');
    expect(Object.keys(step)).not.toContain('mobile2');
  });

  test('Continue on the permanent or office page keeps the first type\'s title and drops what it does not show', () => {
    const step = continuedStep(withValues({ ...filled, email: 'x@y.in', mobile2: '9000000002', country: nepal }));
    expect(step).toEqual({ ...filled, mobileType1: 'Self', country: nepal });
  });

  test('a skip keeps the values as they stand, no default filled in', () => {
    expect(skippedStep(withValues({}))).toEqual({});
    expect(skippedStep(withValues({ address: 'half' }))).toEqual({ address: 'half' });
  });

  test('the typed values are what the wizard checks', () => {
    expect(firstFailure(typedAddress(filled))).toBeUndefined();
    expect(firstFailure(typedAddress({ ...filled, address: '' }))).toBe('Please enter address');
  });
});

describe('the edit form: checks and update fall back to the stored address', () => {
  test('an untouched form sends the stored address back with the card\'s type', () => {
    expect(firstFailure(editedAddress({}, stored))).toBeUndefined();
    expect(addressUpdate(withValues({}), stored, 'permanent', 5001)).toEqual(storedPermanentUpdate);
  });

  test.each([
    ['home', '1'],
    ['permanent', '2'],
    ['office', '3'],
    ['anything', '3'],
  ])('type %s goes as address_type %s', (type, sent) => {
    expect(addressUpdate(withValues({}), stored, type, 5001).address_type).toBe(sent);
  });

  test('a new office address: default country, empty fields as empty texts', () => {
    const form = withValues({ ...{ address: 'Tech Park', pincode: '411057', mobile1: '9876543211' }, state: maharashtra, city: pune });
    expect(addressUpdate(form, undefined, 'office', 5002)).toEqual({
      patient_id: 5002,
      address_type: '3',
      address: 'Tech Park',
      city_id: 2201,
      mobile: '9876543211',
      email: '',
      pincode: '411057',
      state_id: 22,
      country_id: 101,
      mobile_type: '',
    });
    expect(firstFailure(editedAddress({}, undefined))).toBe('Please enter address');
  });

  test('an emptied field is checked and sent as the stored value', () => {
    expect(firstFailure(editedAddress({ address: '' }, stored))).toBeUndefined();
    expect(addressUpdate(withValues({ address: '' }), stored, 'home', 5001).address).toBe(stored.address);
  });

  test('a typed invalid number fails over a valid stored one; a valid typed one passes over an invalid stored one', () => {
    expect(firstFailure(editedAddress({ mobile1: '12345' }, stored))).toBe('Invalid Mobile 1 Number');
    expect(firstFailure(editedAddress({ mobile1: '9123456780' }, { ...stored, mobile: '123' }))).toBeUndefined();
  });

  test('after a country change the stored state and city no longer count: both must be chosen again', () => {
    const changed: AddressFormData = { country: nepal };
    expect(firstFailure(editedAddress(changed, stored))).toBe('Please select state');
    expect(firstFailure(editedAddress({ ...changed, state: gujarat }, stored))).toBe('Please select city');
    expect(shownPlace(changed, stored, 'state')).toBe('');
    expect(shownPlace(changed, stored, 'city')).toBe('');
    const update = addressUpdate(withValues({ country: nepal, state: gujarat, city: { id: 1201, title: 'Ahmedabad' } }), stored, 'home', 5001);
    expect(update).toMatchObject({ country_id: 977, state_id: 12, city_id: 1201 });
  });

  test('a new state without a new city does not pass on the stored city', () => {
    expect(firstFailure(editedAddress({ state: gujarat }, stored))).toBe('Please select city');
    expect(shownPlace({ state: gujarat }, stored, 'city')).toBe('');
    expect(shownPlace({}, stored, 'city')).toBe('Pune');
  });

  test('a state picked from the stored country\'s list goes with that country, never with the default one', () => {
    const other = { ...stored, country: 'Nepal', country_id: 977 };
    expect(addressUpdate(withValues({ state: bagmati, city: { id: 977101, title: 'Kathmandu' } }), other, 'home', 1).country_id).toBe(977);
    expect(addressUpdate(withValues({}), other, 'home', 1).country_id).toBe(977);
    // An address stored without a country: the states came from the default country's list.
    const none = { ...stored, country: '', country_id: undefined };
    expect(addressUpdate(withValues({ state: gujarat, city: { id: 1201, title: 'A' } }), none, 'home', 1).country_id).toBe(101);
  });

  test.each<[string, Partial<typeof stored> | undefined, AddressFormData, { id: unknown; title: string; country_code: string } | undefined]>([
    ['the stored country, from the offered list', { country: 'Nepal', country_id: 977 }, {}, nepal],
    ['the stored country by its id as text', { country: 'Nepal', country_id: '977' }, {}, nepal],
    ['a stored country not offered: its name and id, no code of another', { country: 'Bhutan', country_id: 975 }, {}, { id: 975, title: 'Bhutan', country_code: '' }],
    ['an address stored without a country: the default', { country: '', country_id: undefined }, {}, india],
    ['no stored address: the default', undefined, {}, india],
    ['a chosen country over the stored one', { country: 'Nepal', country_id: 977 }, { country: india }, india],
  ])('the form\'s country: %s', (_case, change, formData, country) => {
    const address = change === undefined ? undefined : { ...stored, ...change };
    expect(formCountry(withValues(formData), address)).toEqual(country);
  });

  test('a chosen number type goes by its id', () => {
    expect(addressUpdate(withValues({ mobileType1: father }), stored, 'home', 5001).mobile_type).toBe(2);
  });
});
