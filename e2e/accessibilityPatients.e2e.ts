import type { Page } from 'playwright-core';
import { openEditProfile, openHomeAddress, pickPlace, pressField } from './addressPage';
import { auditView } from './auditSupport';
import { openActions, openFamily } from './familyPage';
import { alertDialog, answerAlert, openHome, records } from './homePage';
import { checkout } from './paymentsPage';
import { openGuidelines, press } from './registrationPage';
import { fake, openRoute } from './support';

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

describe('new-patient registration', () => {
  async function guidelines(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openGuidelines(page);
    return page;
  }

  async function doctorPage(): Promise<Page> {
    const page = await guidelines();
    await press(page, 'Agree and Proceed with Registration');
    await page.getByRole('heading', { name: 'Select Doctor', exact: true }).waitFor();
    return page;
  }

  async function namePage(picker: boolean): Promise<Page> {
    const page = await doctorPage();
    await press(page, 'Dr. Asha Kulkarni');
    await page.getByRole('textbox', { name: 'Patient Name' }).waitFor();
    if (picker) {
      await page.getByRole('button', { name: 'Name prefix, Mr.' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Ms.', exact: true }).waitFor();
    }
    return page;
  }

  async function mobilePage(): Promise<Page> {
    const page = await namePage(false);
    await page.getByRole('textbox', { name: 'Patient Name' }).fill('Kavya Nair');
    await press(page, 'Next');
    await page.getByRole('textbox', { name: 'Patient Phone' }).waitFor();
    return page;
  }

  async function emailPage(): Promise<Page> {
    const page = await mobilePage();
    await page.getByRole('textbox', { name: 'Patient Phone' }).fill('9988776655');
    await press(page, 'Next');
    await page.getByRole('textbox', { name: 'Patient Email' }).waitFor();
    return page;
  }

  async function feeCheckout(): Promise<Page> {
    const page = await emailPage();
    await page.getByRole('textbox', { name: 'Patient Email' }).fill('kavya@example.in');
    await press(page, 'Make Payment');
    await checkout(page).waitFor();
    return page;
  }

  async function successPage(): Promise<Page> {
    const page = await feeCheckout();
    await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('New patient registered successfully', { exact: true }).waitFor();
    return page;
  }

  async function onePageForm(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'newPatientScreen', { screen: 'newAddPatient' });
    await page.getByRole('textbox', { name: 'Mobile 1' }).waitFor();
    return page;
  }

  async function complaintPage(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'CourierAddress', {});
    await page.getByRole('textbox', { name: 'Patient Complaint' }).waitFor();
    return page;
  }

  async function complaintRefused(): Promise<Page> {
    // The complaint page asks a fee only for a record with a name and a mobile number, which the e-mail page saves.
    const page = await emailPage();
    await fake.reply('/apis/registrationPayment', { body: { status: false, message: 'Registration fee is not set.' } }, 2);
    await page.getByRole('textbox', { name: 'Patient Email' }).fill('kavya@example.in');
    await press(page, 'Make Payment');
    await alertDialog(page).getByText('Registration fee is not set.', { exact: true }).waitFor();
    await answerAlert(page, 'OK');
    await openRoute(page, 'CourierAddress', {});
    await page.getByRole('textbox', { name: 'Patient Complaint' }).fill('Cough');
    await press(page, 'Make Payment & Register Patient');
    await alertDialog(page).waitFor();
    await answerAlert(page, 'OK');
    await page.getByText('Registration fee is not set.', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'registration guidelines', open: guidelines, controls: ['button:Back', 'button:Menu', 'button:Agree and Proceed with Registration'] },
    { view: 'doctor page', open: doctorPage, controls: ['button:Menu', 'button:Dr. Asha Kulkarni', 'button:Back'] },
    { view: 'name page', open: () => namePage(false), controls: ['button:Name prefix, Mr.', 'textbox:Patient Name', 'button:Back', 'button:Next'] },
    { view: 'name prefix list', open: () => namePage(true), controls: ['button:Ms.', 'button:Close'] },
    { view: 'mobile page', open: mobilePage, controls: ['textbox:Patient Phone', 'button:Back', 'button:Next'] },
    { view: 'e-mail page', open: emailPage, controls: ['textbox:Patient Email', 'button:Back', 'button:Make Payment'] },
    { view: 'one-page form', open: onePageForm, controls: ['button:Menu', 'button:Name prefix, Select', 'textbox:Patient Name', 'textbox:Email', 'textbox:Mobile 1', 'button:Back', 'button:Continue'] },
    { view: 'registration fee checkout', open: feeCheckout, controls: ['button:Pay', 'button:Decline payment', 'button:Close checkout'] },
    { view: 'registration success page', open: successPage, controls: ['button:Book Appointment', 'button:Go to Dashboard'] },
    { view: 'complaint page', open: complaintPage, controls: ['button:Back', 'button:Menu', 'textbox:Patient Complaint', 'button:Make Payment & Register Patient'] },
    { view: 'complaint page after a refused fee', open: complaintRefused, controls: ['button:Back', 'button:Menu'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('family and the profile path', () => {
  async function familyGrid(): Promise<Page> {
    return openFamily();
  }

  async function actionSheet(): Promise<Page> {
    const page = await familyGrid();
    await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
    return page;
  }

  async function photoChooser(): Promise<Page> {
    const page = await actionSheet();
    await page.getByRole('button', { name: 'Update Profile Photo', exact: true }).click();
    await page.getByText('Select options', { exact: true }).waitFor();
    return page;
  }

  async function refusedFamily(): Promise<Page> {
    await fake.reply('/apis/friendlist', { body: { status: false, message: 'No family member found.' } });
    const { page } = await openHome(records.family);
    await openRoute(page, 'friendsAndFamily', {});
    await page.getByText('No family member found.', { exact: true }).waitFor();
    return page;
  }

  /** The profile path up to the page named by `title`, each answer given on the way. */
  async function profilePage(title: string): Promise<Page> {
    const page = await openFamily();
    await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
    await page.getByRole('button', { name: 'Complete Profile', exact: true }).click();
    const steps: [string, () => Promise<void>][] = [
      ['Gender', () => page.getByRole('radio', { name: 'Male', exact: true }).click()],
      [
        "Father's/Husband's Name",
        async () => {
          await page.getByRole('textbox', { name: "Father's/Husband's Name" }).fill('Mohan');
          await page.getByRole('button', { name: 'Next', exact: true }).last().click();
        },
      ],
      [
        "Mother's Name",
        async () => {
          await page.getByRole('textbox', { name: "Mother's Name" }).fill('Sita');
          await page.getByRole('button', { name: 'Next', exact: true }).last().click();
        },
      ],
      [
        "Patient's DOB",
        async () => {
          await page.getByRole('textbox', { name: 'Day', exact: true }).fill('05');
          await page.getByRole('textbox', { name: 'Month', exact: true }).fill('09');
          await page.getByRole('textbox', { name: 'Year', exact: true }).fill('1987');
          await page.getByRole('button', { name: 'Next', exact: true }).last().click();
        },
      ],
      ['Select Marital Status', () => page.getByRole('radio', { name: 'Married', exact: true }).click()],
      ['Select Occupation', () => page.getByRole('button', { name: 'Skip', exact: true }).last().click()],
      ['Select Blood Group', async () => undefined],
    ];
    for (const [heading, answer] of steps) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      if (heading === title) return page;
      await answer();
    }
    throw new Error(`no page ${title} on the profile path`);
  }

  async function prefixList(): Promise<Page> {
    const page = await profilePage("Father's/Husband's Name");
    await page.getByRole('button', { name: 'Prefix: Mr.', exact: true }).click();
    await page.getByRole('button', { name: 'Late', exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'family grid', open: familyGrid, controls: ['button:Back', 'button:Menu', 'button:RAVI SHARMA 5001', 'button:MEENA SHARMA 5002'] },
    { view: 'member action sheet', open: actionSheet, controls: ['button:Close', 'button:Book Appointment', 'button:Pay Dues', 'button:Case History'] },
    { view: 'photo source chooser', open: photoChooser, controls: ['button:Camera', 'button:Browse Folder', 'button:CANCEL'] },
    { view: 'family list refused', open: refusedFamily, controls: ['button:Add New Patient'] },
    { view: 'gender page', open: () => profilePage('Gender'), controls: ['radio:Male', 'radio:Female', 'button:Back'] },
    { view: "father's name page", open: () => profilePage("Father's/Husband's Name"), controls: ['button:Prefix: Mr.', "textbox:Father's/Husband's Name", 'button:Back', 'button:Next'] },
    { view: 'name prefix list', open: prefixList, controls: ['button:Close', 'button:Mr.', 'button:Late'] },
    { view: 'date of birth page', open: () => profilePage("Patient's DOB"), controls: ['textbox:Day', 'textbox:Month', 'textbox:Year', 'button:Next'] },
    { view: 'marital status page', open: () => profilePage('Select Marital Status'), controls: ['radio:Single', 'radio:Married', 'button:Back'] },
    { view: 'occupation page', open: () => profilePage('Select Occupation'), controls: ['radio:Service', 'button:Skip'] },
    { view: 'blood group page', open: () => profilePage('Select Blood Group'), controls: ['radio:A+', 'radio:AB-', 'button:Skip'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('give testimonial', () => {
  async function testimonialPage(type: 'Text Testimonials' | 'Video Testimonials'): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'giveTestimonials', { type });
    await page.getByText('Select Members Name', { exact: true }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
    return page;
  }

  async function memberPicker(): Promise<Page> {
    const page = await testimonialPage('Text Testimonials');
    await page.getByRole('button', { name: 'Member: Select Patient', exact: true }).click();
    await page.getByRole('button', { name: 'Meena Sharma', exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'text testimonial', open: () => testimonialPage('Text Testimonials'), controls: ['button:Member: Select Patient', 'textbox:Testimonial', 'button:Submit Your Testimonial'] },
    { view: 'video testimonial', open: () => testimonialPage('Video Testimonials'), controls: ['button:Start Video', 'button:Submit Your Testimonial'] },
    { view: 'member picker', open: memberPicker, controls: ['button:Close', 'button:Ravi Sharma', 'button:Meena Sharma'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
