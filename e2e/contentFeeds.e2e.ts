import type { Page } from 'playwright-core';
import { openHome, records } from './homePage';
import { blog, DETAIL, FEED, NEWS, openFromHome, openFromMenu, queuePages } from './contentPage';
import { button, fake, wheelIntoView, wheelToBottom, openRoute, pagesAsked, waitUntil, wheelToLastRow } from './support';

jest.setTimeout(120000);

// The web's picture view is a named box around a named <img>: the box is the picture.
const picture = (page: Page, name: string) => page.getByRole('img', { name, exact: true }).first();
const cards = (page: Page) => page.getByTestId('content.list').getByTestId('content.card');

test('offers from the menu: the "offers" category paged to its last picture, which opens nothing', async () => {
  await queuePages(FEED, Array.from({ length: 7 }, (_, i) => blog(611 + i, `Offer ${i + 1}`, 'offer.png')));
  const page = await openFromMenu('Offers');
  expect((await fake.fields(FEED))[0]).toEqual([
    ['langauge', 'en'],
    ['page', '1'],
    ['data_category', 'offers'],
  ]);
  const first = picture(page, 'Offer 1');
  await first.waitFor();
  const last = picture(page, 'Offer 7');
  await wheelToLastRow(page, FEED, first, last);
  expect(await pagesAsked(FEED)).toEqual(['1', '2']);
  expect(await cards(page).count()).toBe(7);
  await last.click();
  await page.getByTestId('content.page').getByRole('heading', { name: 'Offers', exact: true }).waitFor();
  expect(await page.getByTestId('contentDetails.page').count()).toBe(0);
  expect(await fake.requests(DETAIL)).toEqual([]);
});

test('health tips from the home page: both pages, then the last tip opened on its own page, read to the end and back', async () => {
  const page = await openFromHome('Health Tips');
  expect(Object.fromEntries((await fake.fields(FEED))[0])).toEqual({ langauge: 'en', page: '1', data_category: 'healthtips' });
  const first = button(page, 'Drink warm water in winter');
  await first.waitFor();
  const last = button(page, 'Take your remedy on an empty stomach');
  await wheelToLastRow(page, FEED, first, last);
  expect(await pagesAsked(FEED)).toEqual(['1', '2']);
  expect(await cards(page).count()).toBe(7);

  await last.click();
  const details = page.getByTestId('contentDetails.page');
  await details.getByRole('heading', { name: 'Health Tips Detail', exact: true }).waitFor();
  expect(await fake.fields(DETAIL)).toEqual([
    [
      ['langauge', 'en'],
      ['blog_id', '307'],
      ['data_category', 'healthtips'],
    ],
  ]);
  await details.getByRole('heading', { name: 'Take your remedy on an empty stomach', exact: true }).waitFor();
  await details.getByText('Published On : 20 Dec 2026, By : Dr. Asha Kulkarni', { exact: true }).waitFor();
  const end = details.getByText('Ask the clinic if you have questions.', { exact: true });
  await wheelToBottom(page, details.getByText('Homeopathic treatment works best with regular follow-ups.', { exact: true }));
  await wheelIntoView(page, end);

  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await details.waitFor({ state: 'detached' });
  expect(await cards(page).count()).toBe(7);
});

test('clinic news: a failed second page keeps the cards, and the wheel back to the end asks that same page again', async () => {
  const rows = [
    blog(401, 'New branch opens in Baner', 'news.png', { blog_date: '18 Dec 2026', author: 'Clinic Desk' }),
    ...Array.from({ length: 6 }, (_, i) => blog(411 + i, `Clinic update ${i + 1}`, 'news.png')),
  ];
  await fake.reply(FEED, { body: { status: true, message: 'Records found.', data: rows.slice(0, 5), total_pages: 2 } }, 1);
  await fake.reply(FEED, { httpStatus: 500, body: { message: 'down' } }, 1);
  await fake.reply(FEED, { body: { status: true, message: 'Records found.', data: rows.slice(5), total_pages: 2 } }, 1);
  const page = await openFromHome('Clinic News');
  expect(Object.fromEntries((await fake.fields(FEED))[0])).toMatchObject({ page: '1', data_category: 'clinicnews' });
  const first = page.getByRole('button', { name: /^New branch opens in Baner/ });
  await first.waitFor();
  await page.getByText('Published On : 01 Dec 2026', { exact: true }).first().waitFor();

  await wheelToBottom(page, first);
  await waitUntil(async () => (await pagesAsked(FEED)).length === 2, 'the second page');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  expect(await cards(page).count()).toBe(5);
  expect(await page.getByText('Network response is not ok.').count()).toBe(0);

  // Away from the end and back: the failed page is asked again, not the one after it.
  await wheelIntoView(page, first);
  const last = page.getByRole('button', { name: /^Clinic update 6/ });
  await wheelToLastRow(page, FEED, first, last);
  expect(await pagesAsked(FEED)).toEqual(['1', '2', '2']);
  expect(await cards(page).count()).toBe(7);

  await wheelIntoView(page, first);
  await first.click();
  const details = page.getByTestId('contentDetails.page');
  await details.getByRole('heading', { name: 'Clinic News Detail', exact: true }).waitFor();
  expect(Object.fromEntries((await fake.fields(DETAIL))[0])).toEqual({ langauge: 'en', blog_id: '401', data_category: 'clinicnews' });
  await details.getByRole('heading', { name: 'New branch opens in Baner', exact: true }).waitFor();
});

test('testimonials from the home page: paged to the last picture', async () => {
  await queuePages(FEED, Array.from({ length: 6 }, (_, i) => blog(511 + i, `Testimonial ${i + 1}`, 'testimonial.png')));
  const page = await openFromHome('Testimonials');
  expect(Object.fromEntries((await fake.fields(FEED))[0])).toEqual({ langauge: 'en', page: '1', data_category: 'testimonials' });
  const first = picture(page, 'Testimonial 1');
  await first.waitFor();
  await wheelToLastRow(page, FEED, first, picture(page, 'Testimonial 6'));
  expect(await pagesAsked(FEED)).toEqual(['1', '2']);
  expect(await cards(page).count()).toBe(6);
});

test('a health tip of the home page\'s carousel opens its page in the carousel\'s category', async () => {
  const { page } = await openHome(records.family);
  await wheelIntoView(page, page.getByRole('link', { name: 'View All Health Tips', exact: true }));
  const card = page.getByTestId('home.page').getByRole('button', { name: 'Drink warm water in winter', exact: true });
  await wheelIntoView(page, card);
  await card.click();
  const details = page.getByTestId('contentDetails.page');
  await details.getByRole('heading', { name: 'Health Tips Detail', exact: true }).waitFor();
  expect(await fake.fields(DETAIL)).toEqual([
    [
      ['langauge', 'en'],
      ['blog_id', '301'],
      ['data_category', 'healthtips'],
    ],
  ]);
  await wheelIntoView(page, details.getByText('Ask the clinic if you have questions.', { exact: true }));
});

test('a clinic news item far too long to draw shows its start and says the rest is cut', async () => {
  const paragraphs = Array.from({ length: 5000 }, (_, i) => `<p>Paragraph ${i + 1} of the news.</p>`);
  await fake.reply(DETAIL, { body: { status: true, message: 'Details.', data: { ...blog(401, 'New branch opens in Baner', 'news.png'), description: paragraphs.join('') } } }, 1);
  const { page } = await openHome(records.family);
  await wheelIntoView(page, page.getByRole('link', { name: 'View All Clinic News', exact: true }));
  const card = page.getByTestId('home.page').getByRole('button', { name: /^New branch opens in Baner/ });
  await wheelIntoView(page, card);
  await card.click();
  const details = page.getByTestId('contentDetails.page');
  await details.getByText('Paragraph 1 of the news.', { exact: true }).waitFor();
  await details.getByText('The rest of this text is too long to show here.', { exact: true }).waitFor();
  expect(await details.getByText('Paragraph 5000 of the news.', { exact: true }).count()).toBe(0);
});

test('the news list, opened by its route, paged by the wheel to its last card', async () => {
  await queuePages(
    NEWS,
    Array.from({ length: 8 }, (_, i) => ({ id: 911 + i, title: `Notice ${i + 1}`, news_date: '01 Dec 2026', description: `Details of notice ${i + 1}.` })),
  );
  const { page } = await openHome(records.family);
  await openRoute(page, 'News', {});
  const list = page.getByTestId('news.list');
  const first = list.getByText('Notice 1', { exact: true });
  await first.waitFor();
  expect((await fake.fields(NEWS))[0]).toEqual([
    ['langauge', 'en'],
    ['page', '1'],
  ]);
  await wheelToLastRow(page, NEWS, first, list.getByText('Details of notice 8.', { exact: true }));
  expect(await pagesAsked(NEWS)).toEqual(['1', '2']);
  expect(await list.getByTestId('news.card').count()).toBe(8);
});
