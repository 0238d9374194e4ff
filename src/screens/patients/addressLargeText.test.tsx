/*
 * Checks that the address forms and the address card keep their texts able to scale and grow at
 * large font sizes. One form state, one stored address and a set of do-nothing handlers are built
 * once at module load and shared by the elements in the table. Each row then goes through the same
 * check, which must report the exact number of texts and an empty list of problems.
 */
import { cleanup } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { india, storedAddress } from '../../testing/addressFixtures';
import { initialAddressForm, optionsArrived } from './addressForm';
import { EditForm } from './EditForm';
import { AddressCard } from './EditProfile';
import { HomeAddressNew } from './HomeAddressNew';
import { LaterAddressForm } from './LaterAddressForm';
import type { AddressFormControls } from './useAddressForm';

const noop = () => undefined;
/**
 * Feeding the options through the form's own step, not writing the state by hand, keeps this
 * fixture in a shape the forms really receive.
 */
const form = optionsArrived(initialAddressForm, { country_options: [india], mobile_type_options: [{ id: 1, title: 'Self' }] });
/**
 * The email is blanked over the shared fixture by a copy, so the fixture itself stays unchanged
 * for other users.
 */
const stored = { ...storedAddress, email: '' };
const handlers = { setFormData: noop, onCountryClick: noop, onStateClick: noop, onCityClick: noop, onContinueClick: noop };
const controls = {
  form,
  setForm: noop,
  loading: false,
  onCountryClick: noop,
  onStateClick: noop,
  onCityClick: noop,
  MobileTypeClick: noop,
  onSelected: noop,
  closeModel: noop,
  setFormData: noop,
} as AddressFormControls;

afterEach(async () => {
  await cleanup();
});

// Each form with how many texts it shows, so that an empty drawing cannot pass.
const widgets: [string, React.ReactElement, number][] = [
  [
    'the home address form with both extra rows',
    <HomeAddressNew
      key="h"
      localData={form.localData}
      formData={{}}
      extraRows={{ textInput: [0, 1], inputData: [] }}
      {...handlers}
      MobileTypeClick={noop}
      addTextInput={noop}
      removeTextInput={noop}
      typeExtra={noop}
    />,
    28,
  ],
  ['the address edit form', <EditForm key="e" data={stored} localData={form.localData} formData={{}} {...handlers} MobileTypeClick={noop} />, 22],
  [
    'the permanent address form',
    <LaterAddressForm
      key="p"
      controls={controls}
      noAddress={false}
      onSkip={noop}
      copy={{ sameAddress: false, onToggle: noop }}
      noteFullStop={false}
      onContinueClick={noop}
    />,
    23,
  ],
  ['an address card', <AddressCard key="c" title="Home Address" address={stored} onEdit={noop} />, 8],
];

describe('address forms at large font sizes', () => {
  // The third column is compared exactly: adding or removing a text in one of these forms means
  // changing its count here.
  it.each(widgets)('%s lets every text scale and grow', (_name, element, texts) => {
    // The forms draw a fragment: one box around it makes it one tree.
    expect(largeTextProblems(<View>{element}</View>)).toEqual({ texts, problems: [] });
  });
});
