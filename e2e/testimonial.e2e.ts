import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { button, fake, wheelIntoView, openRoute } from './support';

jest.setTimeout(120000);

/** No entry opens the page: it is opened by its route name with the kind of testimonial. */
async function openTestimonial(type: 'Text Testimonials' | 'Video Testimonials'): Promise<Page> {
  const { page } = await openHome(records.family);
  await openRoute(page, 'giveTestimonials', { type });
  await page.getByText('Select Members Name', { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
  return page;
}

test('the text road: a member picked, the testimonial typed, the submit button reached by the wheel', async () => {
  const page = await openTestimonial('Text Testimonials');
  expect(await fake.fields('/apis/friendlist')).toEqual([
    [
      ['user_id', '101'],
      ['langauge', 'en'],
    ],
  ]);
  await button(page, 'Member: Select Patient').click();
  await button(page, 'Meena Sharma').click();
  await button(page, 'Member: MEENA SHARMA').waitFor();
  const box = page.getByRole('textbox', { name: 'Testimonial' });
  await box.fill('The treatment helped my allergy a lot.');
  expect(await page.getByRole('button', { name: 'Start Video' }).count()).toBe(0);
  const submit = button(page, 'Submit Your Testimonial');
  await wheelIntoView(page, submit);
  const before = (await fake.requests()).length;
  await submit.click();
  // The backend has no request for testimonials: nothing goes out.
  expect((await fake.requests()).length).toBe(before);
  expect(await box.inputValue()).toBe('The treatment helped my allergy a lot.');
});

test('the video road offers the camera instead of the text box', async () => {
  const page = await openTestimonial('Video Testimonials');
  await page.getByText('Record your 30 sec video', { exact: true }).waitFor();
  expect(await page.getByRole('textbox', { name: 'Testimonial' }).count()).toBe(0);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Start Video').click();
  expect((await chooser).isMultiple()).toBe(false);
});
