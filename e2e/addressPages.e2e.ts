/*
 * Runs the address wizard from the home address through the permanent and office pages to the
 * complaint page, checking validation, copying and skipping. The first test fills the home form
 * step by step to meet each alert in turn, while the other two use `continueHomeAddress` to get
 * past it. Form state is expected to survive the Back button, so later steps in a test depend on
 * boxes ticked earlier. Requests are checked through `fake.fields`, whose results build up over a
 * test, so the order of the picks matters.
 */
import { continueHomeAddress, fillField, openHomeAddress, pickPlace, pressField } from './addressPage';
import { expectAlert } from './medicineRequestPage';
import { fake, wheelIntoView } from './support';

const copyBox = 'Select If Your Permanent Address is Same as Current Address.';

test('the home address: country, state and city from their pickers, the checks in order, extra numbers, then the permanent page', async () => {
  const page = await openHomeAddress();
  // The result holds one entry per request, each a list of name and value pairs. This therefore
  // also proves that the options were requested only once.
  expect(await fake.fields('/apis/homeDropdown')).toEqual([[['langauge', 'en']]]);
  await pressField(page, 'button', 'City: Select your city');
  await expectAlert(page, 'Please select state first');
  // Pressing the city card without a state must stop at the alert and send no request.
  expect(await fake.fields('/apis/cityList')).toEqual([]);

  // Continue reports one problem at a time. With the form empty it names the address, and once
  // that is filled it moves on to the state.
  await pressField(page, 'button', 'Continue');
  await expectAlert(page, 'Please enter address');
  await fillField(page, 'Address', '12 Shanti Nagar, FC Road');
  await pressField(page, 'button', 'Continue');
  await expectAlert(page, 'Please select state');
  await pickPlace(page, 'State: Select your state', 'Gujarat');
  await pickPlace(page, 'City: Select your city', 'Ahmedabad');
  // A new country, the same one too, asks its state and city again.
  await pickPlace(page, 'Country: India', 'India');
  // The card read "City: Ahmedabad" a moment ago, so the return of the prompt shows that the
  // earlier choice was dropped.
  await page.getByRole('button', { name: 'City: Select your city', exact: true }).waitFor();
  await pickPlace(page, 'State: Select your state', 'Maharashtra');
  await pickPlace(page, 'City: Select your city', 'Pune');
  // Both requests carry the same country id: picking India again fetches the states afresh instead
  // of reusing the first list.
  expect(await fake.fields('/apis/stateList')).toEqual([
    [['country_id', '101'], ['langauge', 'en']],
    [['country_id', '101'], ['langauge', 'en']],
  ]);
  // Only the first field of each request is compared. Gujarat gives 12 and Maharashtra 22, in the
  // order they were picked.
  expect((await fake.fields('/apis/cityList')).map((fields) => fields[0])).toEqual([
    ['state_id', '12'],
    ['state_id', '22'],
  ]);

  await fillField(page, 'Pincode', '411001');
  // This number has ten digits like the valid one below and differs only in starting with 5
  // instead of 9, so the alert is about the first digit, not the length.
  await fillField(page, 'Mobile 1', '5876543210');
  await pressField(page, 'button', 'Continue');
  await expectAlert(page, 'Invalid Mobile 1 Number');
  await fillField(page, 'Mobile 1', '9876543210');
  await pressField(page, 'button', 'Continue');
  await expectAlert(page, 'Please select mobile belongs to');
  await pickPlace(page, 'This Mobile Number Belongs to: Select mobile number belongs to', 'Self');

  // Two presses bring the form to three numbers, and the add button then disappears. Removing
  // Mobile 3 leaves the other added number empty, which does not stop Continue below; neither does
  // the email, which this test never fills.
  await pressField(page, 'button', 'Add new mobile number');
  await pressField(page, 'button', 'Add new mobile number');
  expect(await page.getByRole('button', { name: 'Add new mobile number', exact: true }).count()).toBe(0);
  await fillField(page, 'Mobile 3', '9000000003');
  await pressField(page, 'button', 'Remove Mobile 3');
  expect(await page.getByRole('textbox', { name: 'Mobile 3', exact: true }).count()).toBe(0);

  // The lowest control, reached by the wheel.
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await wheelIntoView(page, proceed);
  await proceed.click();
  await page.getByRole('heading', { name: 'Permanent Address', exact: true }).waitFor();
});

test('the permanent address copied from the home address passes every check without typing', async () => {
  const page = await openHomeAddress();
  await continueHomeAddress(page);
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  // `count()` reads the page at once without retrying, so a zero means something only because the
  // country card was waited for first.
  expect(await page.getByRole('textbox', { name: 'Email', exact: true }).count()).toBe(0);
  await pressField(page, 'checkbox', copyBox);
  expect(await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue()).toBe('12 Shanti Nagar, FC Road');
  // The home form calls this field "Mobile 1" and the permanent form "Mobile Number", so the copy
  // has to carry the value across different labels.
  expect(await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).inputValue()).toBe('9876543210');
  // Pickers are buttons whose names include the chosen value, so they are checked by name where
  // the text boxes are checked by `inputValue`.
  await page.getByRole('button', { name: 'City: Pune', exact: true }).waitFor();
  await page.getByRole('button', { name: 'This Mobile Number Belongs to: Father', exact: true }).waitFor();
  await pressField(page, 'button', 'Continue');
  await page.getByRole('heading', { name: 'Office Address', exact: true }).waitFor();

  // Back on the permanent page, unticking the copy empties the form.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name: 'Permanent Address', exact: true }).waitFor();
  // This press unticks the box only because the tick survived going forward and back; on a fresh
  // page it would copy the address again.
  await pressField(page, 'checkbox', copyBox);
  expect(await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue()).toBe('');
});

test('the office address skipped: no check runs and the complaint page opens; back there, the fields stay hidden until unticked', async () => {
  const page = await openHomeAddress();
  await continueHomeAddress(page);
  // Ticking the skip box moves straight on to the office page, with no press on Continue.
  await pressField(page, 'checkbox', 'Skip if not available');
  await page.getByRole('heading', { name: 'Office Address', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  expect(await page.getByRole('checkbox', { name: copyBox, exact: true }).count()).toBe(0);
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  // Continue is only scrolled to, not pressed. The skip box on the next line opens the complaint
  // page by itself.
  await wheelIntoView(page, continueButton);
  await pressField(page, 'checkbox', 'Skip if not available');
  await page.getByRole('textbox', { name: 'Patient Complaint', exact: true }).waitFor();
  // Checked after the complaint page shows, so an alert raised by the empty office form would have
  // had time to appear.
  expect(await page.getByRole('alertdialog').count()).toBe(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name: 'Office Address', exact: true }).waitFor();
  // The skip is still ticked on return, so the fields are absent until the next press clears it.
  expect(await page.getByRole('textbox', { name: 'Address', exact: true }).count()).toBe(0);
  await pressField(page, 'checkbox', 'Skip if not available');
  await page.getByRole('textbox', { name: 'Address', exact: true }).waitFor();
});
