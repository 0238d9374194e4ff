import type { Page } from 'playwright-core';
import { openEditProfile, openHomeAddress, pickPlace, pressField } from './addressPage';
import { auditView } from './auditSupport';
import { openRoute } from './medicinesPage';

jest.setTimeout(120000);

describe('profile addresses', () => {
  async function editForm(): Promise<Page> {
    const page = await openEditProfile(5001);
    await pressField(page, 'button', 'Edit Home Address');
    await page.getByRole('button', { name: 'State: Maharashtra', exact: true }).waitFor();
    return page;
  }

  async function homeAddressWithRows(): Promise<Page> {
    const page = await openHomeAddress();
    await pressField(page, 'button', 'Add new mobile number');
    await pressField(page, 'button', 'Add new mobile number');
    return page;
  }

  async function statePicker(): Promise<Page> {
    const page = await openHomeAddress();
    await pressField(page, 'button', 'State: Select your state');
    await page.getByRole('dialog').getByRole('button', { name: 'Maharashtra', exact: true }).waitFor();
    return page;
  }

  async function permanentAddress(): Promise<Page> {
    const page = await openHomeAddress();
    await openRoute(page, 'PermanentAddress', {});
    await page.getByRole('heading', { name: 'Permanent Address', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
    return page;
  }

  async function officeAddressChosen(): Promise<Page> {
    const page = await openHomeAddress();
    await openRoute(page, 'OfficeAddress', {});
    await page.getByRole('heading', { name: 'Office Address', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Country: India', exact: true }).waitFor();
    await pickPlace(page, 'This Mobile Number Belongs to: Self', 'Father');
    return page;
  }

  test.each([
    {
      view: 'edit profile page',
      open: () => openEditProfile(5002),
      controls: ['button:Back', 'button:Edit Home Address', 'button:Edit Permanent Address', 'button:Add Office Address'],
    },
    {
      view: 'address edit form',
      open: editForm,
      controls: ['textbox:Address', 'button:Country: India', 'button:State: Maharashtra', 'button:City: Pune', 'textbox:Email', 'textbox:Mobile 1', 'button:Submit'],
    },
    {
      view: 'home address page with two extra numbers',
      open: homeAddressWithRows,
      controls: ['textbox:Pincode', 'textbox:Mobile 2', 'button:Remove Mobile 2', 'textbox:Mobile 3', 'button:Remove Mobile 3', 'button:Continue'],
    },
    { view: 'state picker', open: statePicker, controls: ['button:Close', 'button:Maharashtra', 'button:Gujarat'] },
    {
      view: 'permanent address page',
      open: permanentAddress,
      controls: ['checkbox:Skip if not available', 'checkbox:Select If Your Permanent Address is Same as Current Address.', 'textbox:Mobile Number'],
    },
    {
      view: 'office address page',
      open: officeAddressChosen,
      controls: ['checkbox:Skip if not available', 'button:This Mobile Number Belongs to: Father', 'button:Continue'],
    },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
