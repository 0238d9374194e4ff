import { DOCTOR, DOCTORS, openFromMenu, queuePages } from './contentPage';
import { fake, wheelIntoView, wheelToBottom, pagesAsked, wheelToLastRow } from './support';

jest.setTimeout(120000);

const doctor = (id: number, title: string, description: string) => ({ id, title, description, img: '__ASSET__/doctor.png' });

test('the doctors from the menu, paged to the last "View More", whose doctor page is read to its end and left again', async () => {
  await queuePages(DOCTORS, [
    ...Array.from({ length: 5 }, (_, i) => doctor(811 + i, `Dr. Visiting ${i + 1}`, `Visiting consultant ${i + 1}.`)),
    doctor(801, 'Dr. Asha Kulkarni', 'BHMS, MD (Hom). Twenty years of practice in chronic diseases.'),
    doctor(802, 'Dr. Vivek Joshi', 'BHMS. Skin and allergy care, child health.'),
  ]);
  const page = await openFromMenu('About Doctors');
  const list = page.getByTestId('doctors.list');
  // A short first page may already have asked for the second.
  expect((await fake.fields(DOCTORS))[0]).toEqual([
    ['langauge', 'en'],
    ['page', '1'],
  ]);
  const first = list.getByText('Dr. Visiting 1', { exact: true });
  await first.waitFor();
  await list.getByText('Visiting consultant 1.', { exact: true }).waitFor();
  const lastName = list.getByText('Dr. Vivek Joshi', { exact: true });
  await wheelToLastRow(page, DOCTORS, first, lastName);
  expect(await pagesAsked(DOCTORS)).toEqual(['1', '2']);
  expect(await list.getByTestId('doctors.card').count()).toBe(7);

  const viewMore = list.getByRole('button', { name: 'View More', exact: true }).last();
  await wheelIntoView(page, viewMore);
  await viewMore.click();
  const details = page.getByTestId('doctorDetails.page');
  await details.getByRole('heading', { name: 'Dr. Vivek Joshi', exact: true }).waitFor();
  expect(await fake.fields(DOCTOR)).toEqual([[['doctor_id', '802']]]);
  await details.getByText('CHAIRMAN and FOUNDER', { exact: true }).waitFor();
  const profile = details.getByText('BHMS. Skin and allergy care, child health.', { exact: true });
  await wheelToBottom(page, details.getByRole('heading', { name: 'About', exact: true }));
  await wheelIntoView(page, profile);

  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await details.waitFor({ state: 'detached' });
  await lastName.waitFor();
});

test('a doctor page the backend cannot find shows its message under the header', async () => {
  await fake.reply(DOCTOR, { body: { status: false, message: 'Not found.', data: null } }, 1);
  const page = await openFromMenu('About Doctors');
  await page.getByRole('button', { name: 'View More', exact: true }).first().click();
  const details = page.getByTestId('doctorDetails.page');
  await details.getByText('Not found.', { exact: true }).waitFor();
  expect(await details.getByText('CHAIRMAN and FOUNDER').count()).toBe(0);
  await details.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Hello,', { exact: true }).first().waitFor();
});
