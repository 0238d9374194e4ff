import type { Locator, Page } from 'playwright-core';
import { openHome, openMenu, records } from './homePage';
import { openReminderFromPush } from './medicinesPage';
import { browseFolder, openUpload, pickDay, pngBuffer, pressCard } from './recordUploadsPage';
import { button, wheelIntoView, openRoute } from './support';

jest.setTimeout(120000);

/** The computed font family of the first leaf text equal to `text`. */
function fontOf(page: Page, text: string): Promise<string> {
  return page.evaluate((wanted) => {
    const node = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted && el.children.length === 0);
    return node ? getComputedStyle(node).fontFamily : 'none';
  }, text);
}

test('a text whose style names no face is drawn in the system face of a phone; a named face stays', async () => {
  const { page } = await openHome(records.family);
  await openReminderFromPush(page, '[5001]');
  const change = button(page, 'Change Time, General Medicine, RAVI SHARMA');
  await wheelIntoView(page, change);
  await change.click();
  await page.getByRole('textbox', { name: 'Minute', exact: true }).waitFor();
  expect(await fontOf(page, 'Hour')).toMatch(/^system-ui, -apple-system, Roboto, "Segoe UI", .*sans-serif$/);
  expect(await page.getByRole('textbox', { name: 'Minute', exact: true }).evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^system-ui,/);
  expect(await fontOf(page, 'Consultation Date')).toBe('Rubik-Bold');
});

/**
 * Of the pixels inside the box around everything drawn in `colour`, the share that is that
 * colour: near 1 for a solid block, well under it for a drawn shape.
 */
async function shareOfColour(page: Page, picture: Locator, colour: [number, number, number]): Promise<number> {
  const png = await picture.screenshot();
  const pixels = (await page.evaluate(
    (base64) =>
      new Promise<number[]>((resolve) => {
        const img = new Image();
        img.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = img.width;
          canvas.height = img.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          resolve([img.width, ...Array.from(context.getImageData(0, 0, img.width, img.height).data)]);
        };
        img.src = `data:image/png;base64,${base64}`;
      }),
    png.toString('base64'),
  )) as number[];
  const [width, ...data] = pixels;
  const near = (i: number) => Math.abs(data[i] - colour[0]) + Math.abs(data[i + 1] - colour[1]) + Math.abs(data[i + 2] - colour[2]) < 60;
  const hits: [number, number][] = [];
  for (let i = 0; i < data.length; i += 4) if (near(i)) hits.push([(i / 4) % width, Math.floor(i / 4 / width)]);
  if (hits.length === 0) return 0;
  const xs = hits.map(([x]) => x);
  const ys = hits.map(([, y]) => y);
  const area = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
  return hits.length / area;
}

/** The picture inside a control: its first element that draws a background image. */
const pictureIn = (control: Locator) => control.locator('div[style*="background-image"]').first().locator('..');

test.each([
  {
    picture: 'the eye of "View Bills" on the dues page',
    colour: [0x32, 0x60, 0xcd] as [number, number, number],
    open: async (page: Page) => {
      await openMenu(page);
      await button(page, 'Make Payment, amount due').click();
      return pictureIn(button(page, 'View Bills, RAVI SHARMA'));
    },
  },
  {
    picture: "the e-mail page's badge",
    colour: [255, 255, 255] as [number, number, number],
    open: async (page: Page) => {
      await openRoute(page, 'newPatientScreen', { screen: 'patientEmail' });
      const badge = page.getByRole('heading', { name: 'Patient Email' }).locator('xpath=preceding-sibling::div[1]');
      await badge.waitFor();
      return pictureIn(badge);
    },
  },
])('$picture is a drawn shape, not a solid block', async ({ open, colour }) => {
  const { page } = await openHome(records.family);
  const picture = await open(page);
  await picture.waitFor();
  const share = await shareOfColour(page, picture, colour);
  expect(share).toBeGreaterThan(0.1);
  expect(share).toBeLessThan(0.8);
});

type Box = { left: number; right: number; top: number; bottom: number };
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });

test("a card's shadow is soft on the web, not a hard slab", async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Make Payment, amount due').click();
  const card = button(page, 'View Bills, RAVI SHARMA').locator('..');
  await card.waitFor();
  const shadow = await card.evaluate((el) => getComputedStyle(el).boxShadow);
  // "colour x y blur spread": a blur of 0 draws the slab.
  const [, , blur] = (shadow.match(/-?[\d.]+px/g) ?? []).map((length) => parseFloat(length));
  expect([shadow, blur > 0]).toEqual([shadow, true]);
});

test('the "Invoice Details" band is as wide as the card under it', async () => {
  const { page } = await openHome(records.family);
  await openMenu(page);
  await button(page, 'Make Payment, amount due').click();
  await page.getByRole('checkbox', { name: /^RAVI SHARMA/ }).click();
  const band = page.getByText('Invoice Details', { exact: true });
  await band.waitFor();
  const card = page.getByText('Total Amount to Pay', { exact: true }).locator('..');
  const [a, b] = [await boxOf(band), await boxOf(card)];
  expect([Math.round(a.left), Math.round(a.right)]).toEqual([Math.round(b.left), Math.round(b.right)]);
});

test("the blood groups' last row stands under the columns above it", async () => {
  const { page } = await openHome(records.family);
  await openRoute(page, 'newPatientScreen', { screen: 'gender' });
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  for (const [name, text] of [["Father's/Husband's Name", 'Mohan Sharma'], ["Mother's Name", 'Sita Sharma'], ['Day', '05'], ['Month', '09'], ['Year', '1990']]) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
    if (name !== 'Day' && name !== 'Month') await button(page, 'Next').last().click();
  }
  await page.getByRole('radio', { name: 'Married', exact: true }).click();
  await button(page, 'Skip').last().click();
  const groups = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];
  await page.getByRole('radio', { name: 'AB-', exact: true }).waitFor();
  const lefts = await Promise.all(groups.map(async (name) => Math.round((await boxOf(page.getByRole('radio', { name, exact: true }))).left)));
  expect(lefts.length % 3).not.toBe(0);
  const columns = lefts.slice(0, 3);
  expect(lefts.map((left, i) => left === columns[i % 3])).toEqual(lefts.map(() => true));
});

/** Where a picture drawn scaled to fit its box lies: centred, one side at the box's. */
async function drawnPhoto(picture: Locator): Promise<Box> {
  await picture.locator('img').waitFor({ state: 'attached' });
  return picture.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const img = el.querySelector('img')!;
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    return { left, top, right: left + width, bottom: top + height };
  });
}

test('the disease photos stand in even rows, each remove button on its photo\'s corner', async () => {
  const page = await openUpload('disease');
  await pickDay(page, 'Select Date', new Date());
  await pressCard(page, 'Choose Photo to Upload');
  const photos = [
    { name: 'wide.png', size: [800, 300] },
    { name: 'tall.png', size: [300, 900] },
    { name: 'square.png', size: [500, 500] },
  ];
  await browseFolder(page, photos.map(({ name, size: [w, h] }) => ({ name, mimeType: 'image/png', buffer: pngBuffer(w, h) })));
  await page.setViewportSize({ width: 320, height: 640 });
  const tiles: Box[] = [];
  const corners: string[] = [];
  for (const { name } of photos) {
    const remove = button(page, `Remove ${name}`);
    await wheelIntoView(page, remove);
    const picture = page.locator(`div[aria-label="${name}"]`);
    tiles.push(await boxOf(picture));
    const photo = await drawnPhoto(picture);
    const icon = await boxOf(remove);
    // Inside the photo as drawn, at most a few pixels from its top right corner.
    const onCorner = icon.left >= photo.left && icon.top >= photo.top && photo.right - icon.right <= 8 && icon.top - photo.top <= 8;
    corners.push(`${name}: ${onCorner}`);
  }
  expect(corners).toEqual(photos.map(({ name }) => `${name}: true`));
  expect(Math.round(tiles[0].bottom - tiles[0].top)).toBe(Math.round(tiles[1].bottom - tiles[1].top));
  expect([tiles[0].top, tiles[0].right <= tiles[1].left]).toEqual([tiles[1].top, true]);
});
