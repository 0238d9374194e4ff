import { alertDialog, answerAlert, openHome, records } from './homePage';
import { memberCard, openActions, openFamily, pickFile, photoFile, pressFamilyTile } from './familyPage';
import { button, fake, wheelIntoView, wheelToBottom, waitUntil } from './support';

jest.setTimeout(120000);

const familyPath = '/apis/friendlist';
const uploadPath = '/apis/profileupload';

test('the grid of the family, wheeled to its last card, and a member photo replaced from the library', async () => {
  const page = await openFamily();
  expect(await fake.fields(familyPath)).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
    ],
  ]);
  await page.getByText('RAVI SHARMA', { exact: true }).waitFor();
  await wheelToBottom(page, memberCard(page, 'MEENA SHARMA 5002'));
  await openActions(page, 'MEENA SHARMA 5002', 'MEENA SHARMA (5002)');
  await button(page, 'Update Profile Photo').click();
  await page.getByText('Select options', { exact: true }).waitFor();
  await pickFile(page, 'Browse Folder');

  await alertDialog(page).getByText('Profile photo updated.', { exact: true }).waitFor();
  const [upload] = await fake.requests(uploadPath);
  expect(upload.parts?.map(({ name, filename, contentType, value }) => ({ name, filename, contentType, value }))).toEqual([
    { name: 'profile_img', filename: photoFile.name, contentType: 'image/png', value: undefined },
    { name: 'patient_id', filename: undefined, contentType: undefined, value: '5002' },
  ]);
  expect(upload.parts?.[0].size).toBe(photoFile.buffer.length);
  await answerAlert(page, 'OK');
  // The grid is asked for again, to show the photo as the backend now lists it.
  await waitUntil(async () => (await fake.requests(familyPath)).length === 2, 'the family list asked again');
  await memberCard(page, 'MEENA SHARMA 5002').waitFor();
});

test('a pull down at the top of the grid loads the family again', async () => {
  const page = await openFamily();
  const card = memberCard(page, 'RAVI SHARMA 5001');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await waitUntil(async () => (await fake.requests(familyPath)).length === 2, 'the family list asked again');
  await card.waitFor();
});

test('a photo upload the backend refuses is alerted, and the grid comes back unchanged', async () => {
  const page = await openFamily();
  await fake.reply(uploadPath, { body: { status: false, message: 'Photo could not be saved.' } }, 1);
  await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
  await button(page, 'Update Profile Photo').click();
  await pickFile(page, 'Camera');
  await alertDialog(page).getByText('Photo could not be saved.', { exact: true }).waitFor();
  await answerAlert(page, 'OK');
  await memberCard(page, 'RAVI SHARMA 5001').waitFor();
  expect(await fake.requests(familyPath)).toHaveLength(1);
});

test('a refused list shows the message, and "Add New Patient" opens the registration guidelines', async () => {
  await fake.reply(familyPath, { body: { status: false, message: 'No family member found.' } });
  const { page } = await openHome(records.family);
  await pressFamilyTile(page);
  await page.getByText('No family member found.', { exact: true }).waitFor();
  await button(page, 'Add New Patient').click();
  await page.getByText('Charges Overview', { exact: true }).waitFor();
});

describe('each action of the sheet opens its screen for the member', () => {
  // These load under the busy dialog, which takes the back key until the reply is in.
  const loadedUnderBusyDialog: Record<string, string> = {
    'Add Report': '/apis/reportList',
    'Disease Photo/Video': '/apis/patientDisease',
    'Case Progress': '/AppApis/diseaseTable',
  };
  // Where the opened screen asks the backend, the member's id goes with its request.
  test.each([
    ['Book Appointment', 'Request Appointment', null],
    ['View Appointments', 'Your Appointments', '/apis/myappointment'],
    ['Pay Dues', 'Make Payment', null],
    ['View Bills', 'View Invoice', '/apis/viewbills'],
    ['Set Medicine Reminder', 'Medicine Reminder', '/apis/medicineReminder'],
    ['Upload Diagnosis Report', 'Add Report', null],
    ['Upload Disease Photo/Video', 'Disease Photo/Video', null],
    ['Edit Address', 'Edit Profile', '/apis/editProfile'],
    ['Complete Profile', 'Gender', null],
    ['View Case Progress', 'Case Progress', '/AppApis/diseaseTable'],
    ['Case History', 'Case History', null],
  ])('"%s" opens "%s"; back leads to the grid with the sheet closed', async (row, heading, requestPath) => {
    const page = await openFamily();
    await openActions(page, 'RAVI SHARMA 5001', 'RAVI SHARMA (5001)');
    const action = button(page, row);
    await wheelIntoView(page, action);
    await action.click();
    await page.getByRole('heading', { name: heading, exact: true }).last().waitFor();
    if (requestPath) {
      await waitUntil(async () => (await fake.requests(requestPath)).length > 0, `a request to ${requestPath}`);
      const [fields] = await fake.fields(requestPath);
      expect(fields.some(([, value]) => /(^|\D)5001(\D|$)/.test(value))).toBe(true);
    }
    const busyLoad = loadedUnderBusyDialog[heading];
    if (busyLoad) {
      await waitUntil(async () => (await fake.requests(busyLoad)).length > 0, `a request to ${busyLoad}`);
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
    }
    await page.goBack();
    await memberCard(page, 'RAVI SHARMA 5001').waitFor();
    expect(await page.getByText('Select Action', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await fake.requests(familyPath)).toHaveLength(1);
    // Nothing left of the sheet stands over the grid.
    await openActions(page, 'MEENA SHARMA 5002', 'MEENA SHARMA (5002)');
  });
});
