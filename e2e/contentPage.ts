import type { Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { button, fake, wheelIntoView } from './support';

export const FEED = '/apis/blogList';
export const DETAIL = '/apis/blogDetail';
export const DOCTORS = '/apis/doctorList';
export const DOCTOR = '/apis/doctorDetail';
export const NEWS = '/apis/news';

/** A feed item as the backend sends it. */
export const blog = (id: number, title: string, picture: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  blog_img: `__ASSET__/${picture}`,
  blog_date: '01 Dec 2026',
  author: '',
  ...extra,
});

const PAGE = 5;

/** Queues the next replies of `path` as the pages of `rows`, five a page, in the order they will be asked. */
export async function queuePages(path: string, rows: unknown[]): Promise<void> {
  const total = Math.ceil(rows.length / PAGE);
  for (let at = 0; at < total; at += 1) {
    await fake.reply(path, { body: { status: true, message: 'Records found.', data: rows.slice(at * PAGE, (at + 1) * PAGE), total_pages: total } }, 1);
  }
}

/** The family's home page with one of its "View All" links pressed. */
export async function openFromHome(link: 'Health Tips' | 'Clinic News' | 'Testimonials'): Promise<Page> {
  const { page } = await openHome(records.family);
  const viewAll = page.getByRole('link', { name: `View All ${link}`, exact: true });
  await wheelIntoView(page, viewAll);
  await viewAll.click();
  await page.getByTestId('content.page').getByRole('heading', { name: link, exact: true }).waitFor();
  return page;
}

/** The family's home page with one entry of the menu pressed. */
export async function openFromMenu(entry: 'Offers' | 'About Doctors'): Promise<Page> {
  const { page } = await openHome(records.family);
  await openMenu(page);
  const item = button(page, entry);
  await wheelIntoView(page, item);
  await item.click();
  const root = entry === 'Offers' ? 'content.page' : 'doctors.page';
  await page.getByTestId(root).getByRole('heading', { name: entry, exact: true }).waitFor();
  return page;
}
