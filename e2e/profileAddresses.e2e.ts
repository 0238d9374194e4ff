/*
 * Tests how a patient's addresses are edited and added, from the page that lists them through the
 * form and back. The update is compared field by field and in order, so both the changed values
 * and the untouched ones are covered. The page asks for its addresses again when the form closes,
 * and the number of those requests is used as proof of the reload.
 */
import { fillField, openEditProfile, pickPlace, pressField } from './addressPage';
import { expectAlert } from './medicineRequestPage';
import { memberCard, openActions, openFamily } from './familyPage';
import { button, fake, wheelIntoView, type FakeReply, waitUntil } from './support';

const updatePath = '/apis/updateProfile';

test('an address edited: a new country drops the stored state and city until both are chosen again; the update carries the changes and the stored rest', async () => {
  const page = await openEditProfile(5001);
  expect(await fake.fields('/apis/editProfile')).toEqual([[['patient_id', '5001']]]);
  await page.getByText('12 Shanti Nagar, FC Road', { exact: true }).first().waitFor();

  await pressField(page, 'button', 'Edit Home Address');
  // A picker's accessible name joins its label and its current value, so finding this button also
  // proves that the stored state was loaded.
  await page.getByRole('button', { name: 'State: Maharashtra', exact: true }).waitFor();
  expect(await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue()).toBe('12 Shanti Nagar, FC Road');
  // A stored state does not count as chosen: City asks for a state even while Maharashtra is
  // shown. The city list opens only after a state has been picked in this form.
  await pressField(page, 'button', 'City: Pune');
  await expectAlert(page, 'Please select state first');

  await fillField(page, 'Address', '21 Model Colony');
  // The picker is found by its full present name, value included, so the text must match what is
  // chosen at that moment.
  await pickPlace(page, 'Country: India', 'Nepal');
  await page.getByText('+977', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'State: Select your state', exact: true }).waitFor();
  await page.getByRole('button', { name: 'City: Select your city', exact: true }).waitFor();
  await pressField(page, 'button', 'Submit');
  await expectAlert(page, 'Please select state');
  // An incomplete form must stop before any request goes out.
  expect(await fake.fields(updatePath)).toEqual([]);

  await pickPlace(page, 'State: Select your state', 'Bagmati');
  await pressField(page, 'button', 'Submit');
  // Gaps are reported one at a time, state before city, so each Submit names only the first one
  // left.
  await expectAlert(page, 'Please select city');
  await pickPlace(page, 'City: Select your city', 'Kathmandu');
  await pressField(page, 'button', 'Submit');

  // Back on the page, the addresses are asked again and show the change.
  await page.getByText('21 Model Colony', { exact: true }).waitFor();
  for (const line of ['Nepal', 'Bagmati', 'Kathmandu']) await page.getByText(line, { exact: true }).waitFor();
  // Mobile, email, pincode and mobile type were never touched and go back as stored. The three
  // place ids come from the new picks, and they must belong together: city 3101 in state 31 of
  // country 977.
  expect(await fake.fields(updatePath)).toEqual([
    [
      ['patient_id', '5001'],
      ['address_type', '1'],
      ['address', '21 Model Colony'],
      ['city_id', '3101'],
      ['mobile', '9876543210'],
      ['email', 'ravi.sharma@example.com'],
      ['pincode', '411001'],
      ['state_id', '31'],
      ['country_id', '977'],
      ['mobile_type', 'Self'],
    ],
  ]);
  // One request only, and for Nepal: the stored Indian state was shown without asking for India's
  // list.
  expect(await fake.fields('/apis/stateList')).toEqual([[['country_id', '977'], ['langauge', 'en']]]);
  expect(await fake.fields('/apis/cityList')).toEqual([[['state_id', '31'], ['langauge', 'en']]]);
  // One load on opening the page and one after the update.
  expect((await fake.fields('/apis/editProfile')).length).toBe(2);

  // Opened again, the stored Nepal address shows Nepal with its code, and State lists Nepal's states.
  await pressField(page, 'button', 'Edit Home Address');
  await page.getByRole('button', { name: 'Country: Nepal', exact: true }).waitFor();
  await page.getByText('+977', { exact: true }).waitFor();
  expect(await page.getByText('+91', { exact: true }).count()).toBe(0);
  // Picking the same state again still clears the city, which is why the next step finds City back
  // at its prompt.
  await pickPlace(page, 'State: Bagmati', 'Bagmati');
  expect((await fake.fields('/apis/stateList')).at(-1)).toEqual([['country_id', '977'], ['langauge', 'en']]);
  await pickPlace(page, 'City: Select your city', 'Kathmandu');
  await pressField(page, 'button', 'Submit');
  // The address texts are the same as before this update, so the button of the list page is the
  // sign that the form has closed.
  await page.getByRole('button', { name: 'Edit Home Address', exact: true }).waitFor();
  const [, again] = await fake.fields(updatePath);
  // Only the names ending in _id are kept, in the order sent. The ids must be the same as in the
  // first update although the form was loaded afresh.
  expect(again.filter(([name]) => name.endsWith('_id'))).toEqual([
    ['patient_id', '5001'],
    ['city_id', '3101'],
    ['state_id', '31'],
    ['country_id', '977'],
  ]);
});

test('an office address added: every field starts empty, the default country and the chosen type go out', async () => {
  const page = await openEditProfile(5002);
  // Patient 5002 must start without an office address, or the page would offer to edit one instead
  // of adding it.
  expect(await page.getByRole('heading', { name: 'Office Address', exact: true }).count()).toBe(0);
  await pressField(page, 'button', 'Add Office Address');
  await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Office Address', exact: true }).waitFor();
  expect(await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue()).toBe('');

  await pressField(page, 'button', 'Submit');
  await expectAlert(page, 'Please enter address');
  await fillField(page, 'Address', 'Tech Park, Hinjewadi');
  await pickPlace(page, 'State: Select your state', 'Maharashtra');
  await pickPlace(page, 'City: Select your city', 'Pune');
  await fillField(page, 'Pincode', '411057');
  await fillField(page, 'Mobile 1', '9876543219');
  // The label appears twice because this picker's prompt, shown in place of a value, has the same
  // wording as its label.
  await pickPlace(page, 'This Mobile Number Belongs to: This Mobile Number Belongs to', 'Spouse');
  await pressField(page, 'button', 'Submit');

  await page.getByRole('button', { name: 'Edit Office Address', exact: true }).waitFor();
  await page.getByText('Tech Park, Hinjewadi', { exact: true }).waitFor();
  // There is at most one office address: once it exists, the add button gives way to the edit
  // button.
  expect(await page.getByRole('button', { name: 'Add Office Address', exact: true }).count()).toBe(0);
  // The email goes out as an empty string because it was left blank, and the form accepts that.
  // The country was not picked either, so 101 comes from the default, India. The picked "Spouse"
  // is sent as the code '4', whereas the stored type in the first test went back as the word
  // 'Self'.
  expect(await fake.fields(updatePath)).toEqual([
    [
      ['patient_id', '5002'],
      ['address_type', '3'],
      ['address', 'Tech Park, Hinjewadi'],
      ['city_id', '2201'],
      ['mobile', '9876543219'],
      ['email', ''],
      ['pincode', '411057'],
      ['state_id', '22'],
      ['country_id', '101'],
      ['mobile_type', '4'],
    ],
  ]);
});

test('a refused or failed update is told with the form, which keeps what was typed; Back returns to the reloaded page', async () => {
  const page = await openEditProfile(5001);
  await pressField(page, 'button', 'Edit Permanent Address');
  await fillField(page, 'Address', '21 Model Colony');
  // Three different ways to fail: a refusal whose own message is passed on, an error status, and a
  // body that is not JSON. Each has its own text, so an alert left from the round before cannot
  // satisfy the wait for the next.
  const failures: [FakeReply, string][] = [
    [{ body: { status: false, message: 'Address could not be updated.' } }, 'Address could not be updated.'],
    [{ httpStatus: 500, body: {} }, 'Network response is not ok.'],
    [{ rawBody: 'Internal Server Error', contentType: 'text/plain' }, 'The server sent a reply this app cannot read. Please try again.'],
  ];
  for (const [reply, told] of failures) {
    await fake.reply(updatePath, reply, 1);
    await pressField(page, 'button', 'Submit');
    await page.getByRole('alert').filter({ hasText: `The address was not updated. ${told}` }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Address', exact: true }).inputValue()).toBe('21 Model Colony');
  }
  // Three updates, one per failure, and each still carries the address typed once at the start.
  expect((await fake.fields(updatePath)).map((fields) => Object.fromEntries(fields).address)).toEqual(failures.map(() => '21 Model Colony'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Home Address', exact: true }).waitFor();
  // No update succeeded, so the second load comes from going back.
  expect((await fake.fields('/apis/editProfile')).length).toBe(2);
});

test('Submit pressed again while the update runs sends no second update', async () => {
  const page = await openEditProfile(5001);
  // The reply is held under the name 'update' until it is released below, which keeps the first
  // update running for as long as the test needs.
  await fake.reply(updatePath, { body: { status: true, message: 'Address updated successfully.' }, hold: 'update' }, 1);
  await pressField(page, 'button', 'Edit Permanent Address');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await wheelIntoView(page, submit);
  await submit.click();
  // The second press must come only when the first update is known to be under way; otherwise it
  // would not test the overlap.
  await waitUntil(async () => (await fake.requests(updatePath)).length === 1, 'the update');
  // Playwright clicks only an enabled button, so this step also relies on Submit staying enabled
  // during the update.
  await submit.click();
  await fake.release('update');
  await page.getByRole('button', { name: 'Edit Permanent Address', exact: true }).waitFor();
  // The first two fields are enough to recognise the update, and a list of one shows that the
  // second press sent nothing.
  expect((await fake.fields(updatePath)).map((fields) => fields.slice(0, 2))).toEqual([
    [
      ['patient_id', '5001'],
      ['address_type', '2'],
    ],
  ]);
});

test("from the family screen, a member's \"Edit Address\" shows that member's addresses", async () => {
  const page = await openFamily();
  await openActions(page, 'MEENA SHARMA 5002', 'MEENA SHARMA (5002)');
  await pressField(page, 'button', 'Edit Address');
  await button(page, 'Add Office Address').waitFor();
  // The only request names 5002, so no other member's addresses were loaded on the way.
  expect(await fake.fields('/apis/editProfile')).toEqual([[['patient_id', '5002']]]);
  await button(page, 'Back').click();
  // Back must lead to the family screen the edit was started from.
  await memberCard(page, 'MEENA SHARMA 5002').waitFor();
});
