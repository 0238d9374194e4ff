import type { Page } from 'playwright-core';
import { openRequestList } from './appointmentsPage';
import { audit, axeFindings, drawer, home, multiPicker, settle } from './auditSupport';
import { alertDialog, openMenu } from './homePage';
import { button, openApp, wheelIntoView } from './support';

jest.setTimeout(120000);


async function welcome(): Promise<Page> {
  const app = await openApp();
  await button(app.page, 'Login as Registered Patient').waitFor({ timeout: 15000 });
  return app.page;
}

async function signIn(): Promise<Page> {
  const page = await welcome();
  await button(page, 'Login as Registered Patient').click();
  await page.getByTestId('signIn.mobileInput').waitFor();
  return page;
}

async function chooser(): Promise<Page> {
  const page = await signIn();
  await page.getByTestId('signIn.mobileInput').fill('9876543210');
  await button(page, 'Login with OTP').click();
  await page.getByText('Multiple Patient', { exact: true }).waitFor();
  return page;
}

async function otp(): Promise<Page> {
  const page = await chooser();
  await button(page, 'Meena Sharma').click();
  await page.getByText('Verification', { exact: true }).waitFor();
  return page;
}

async function signUp(): Promise<Page> {
  const page = await welcome();
  await button(page, 'Register as New Patient').click();
  await page.getByTestId('signUp.nameInput').waitFor();
  return page;
}

async function terms(): Promise<Page> {
  const page = await signUp();
  await page.getByText('terms & conditions', { exact: true }).click();
  await page.getByText('These terms govern the use of the clinic app.').waitFor();
  return page;
}

async function policy(): Promise<Page> {
  const page = await signUp();
  await page.getByText('privacy policy', { exact: true }).click();
  await page.getByText('We keep your medical records confidential.').waitFor();
  return page;
}

/** The home page wheeled down to its carousels. */
async function carousels(): Promise<Page> {
  const page = await home();
  await wheelIntoView(page, page.getByRole('region', { name: 'Clinic News' }));
  return page;
}

async function filter(): Promise<Page> {
  const page = await home();
  await openRequestList(page);
  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'MEENA SHARMA' }).waitFor();
  return page;
}

async function filterDayPicker(): Promise<Page> {
  const page = await filter();
  await page.getByRole('button', { name: /^Start date, / }).click();
  await button(page, 'Previous month').waitFor();
  return page;
}

async function deletionQuestion(): Promise<Page> {
  const page = await drawer();
  await page.getByRole('link', { name: 'Delete account permanently' }).click();
  await page.getByRole('alertdialog', { name: 'Account Delete' }).waitFor();
  return page;
}

async function singlePicker(): Promise<Page> {
  const page = await drawer();
  await button(page, 'Add New Report').click();
  await button(page, 'Next').waitFor();
  return page;
}

async function signOutQuestion(): Promise<Page> {
  const page = await drawer();
  await button(page, 'Sign Out').click();
  await alertDialog(page).getByText('Do you want to logout?').waitFor();
  return page;
}

async function validationAlert(): Promise<Page> {
  const page = await signIn();
  await button(page, 'Login with OTP').click();
  await alertDialog(page).getByText('Please enter correct login details').waitFor();
  return page;
}

/** The drawer panel: the home page stays drawn behind it. */
const drawerPanel = '[data-testid="drawer.menu"]';

type Screen = { screen: string; open: () => Promise<Page>; root?: string; controls: string[] };

// `controls` names a few controls each screen must expose, so an empty audit cannot pass.
const screens: Screen[] = [
  { screen: 'welcome', open: welcome, controls: ['button:Login as Registered Patient', 'button:Register as New Patient'] },
  { screen: 'sign-in', open: signIn, controls: ['textbox:Mobile Number', 'button:Login with OTP', 'link:Sign Up'] },
  { screen: 'Multiple Patient chooser', open: chooser, controls: ['button:Close', 'button:Meena Sharma'] },
  { screen: 'OTP', open: otp, controls: ['textbox:OTP digit 1', 'textbox:OTP digit 4', 'button:Verify OTP'] },
  { screen: 'sign-up', open: signUp, controls: ['textbox:Name', 'button:REGISTER', 'link:terms & conditions'] },
  { screen: 'terms', open: terms, controls: ['button:Back'] },
  { screen: 'policy', open: policy, controls: ['button:Back'] },
  { screen: 'home page', open: home, controls: ['button:My Family View yours family members.', 'link:View All Health Tips'] },
  {
    screen: 'home carousels',
    open: carousels,
    controls: ['region:Health Tips', 'region:Testimonials', 'region:Clinic News', 'link:View All Clinic News'],
  },
  { screen: 'drawer', open: drawer, root: drawerPanel, controls: ['button:Sign Out', 'button:Add New Report'] },
  { screen: 'filter', open: filter, controls: ['checkbox:MEENA SHARMA', 'button:DONE'] },
  { screen: 'filter day picker', open: filterDayPicker, controls: ['button:Previous month', 'button:Cancel', 'button:OK'] },
  { screen: 'multi-select patient picker', open: multiPicker, controls: ['checkbox:Meena Sharma', 'button:Proceed to Next Step'] },
  { screen: 'single-select patient picker', open: singlePicker, controls: ['button:Next'] },
  { screen: 'sign-out confirmation', open: signOutQuestion, controls: ['button:CANCEL', 'button:CONFIRM'] },
  { screen: 'account deletion question', open: deletionQuestion, controls: ['button:CANCEL', 'button:CONFIRM'] },
  { screen: 'alert', open: validationAlert, controls: ['button:OK'] },
];

test.each(screens)('$screen: every control has a role and a distinct name; axe finds nothing serious', async ({ screen, open, root, controls }) => {
  const page = await open();
  const found = await audit(page, root);
  const exposed = found.controls.map((c) => `${c.role}:${c.name}`);
  if (found.notes.length) console.info(`${screen}:\n${found.notes.join('\n')}`);
  expect({ unnamed: found.unnamed, clashes: found.clashes }).toEqual({ unnamed: [], clashes: [] });
  expect(exposed).toEqual(expect.arrayContaining(controls));
  expect(await axeFindings(page)).toEqual([]);
});

test.each([
  { pair: 'a grey of ours on white', colour: '#a9a9a9', ground: '#ffffff', reported: true },
  { pair: "the drawer titles' grey on white", colour: '#999999', ground: '#ffffff', reported: false },
  { pair: 'the half-red link on white', colour: '#FF000080', ground: '#ffffff', reported: false },
  { pair: "the clinic's grey on a ground of ours", colour: '#999999', ground: '#eef3fb', reported: true },
])('low contrast of $pair: reported $reported', async ({ colour, ground, reported }) => {
  const page = await welcome();
  await page.evaluate(
    ({ colour, ground }) => {
      const probe = document.createElement('div');
      probe.setAttribute('data-probe', 'contrast');
      probe.textContent = 'Contrast probe';
      probe.style.cssText = `position:fixed;top:0;left:0;z-index:9999;font-size:14px;color:${colour};background:${ground}`;
      document.body.appendChild(probe);
    },
    { colour, ground },
  );
  const findings = await axeFindings(page);
  expect(findings.some((f) => f.startsWith('color-contrast') && f.includes('data-probe'))).toBe(reported);
});

test('the closed drawer is out of the tab order; opened, it is in', async () => {
  const page = await home();
  const focusInDrawer = () =>
    page.evaluate((panel) => Boolean(document.activeElement?.closest(panel)), drawerPanel);
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDrawer()).toBe(false);
  }
  await openMenu(page);
  await page.locator(drawerPanel).getByRole('button', { name: 'Sign Out' }).focus();
  expect(await focusInDrawer()).toBe(true);
});

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText.trim() ?? '';
  });

test.each([
  { dialog: 'Multiple Patient chooser', open: chooser, round: ['Close', 'Ravi Sharma', 'Meena Sharma'] },
  { dialog: 'alert', open: validationAlert, round: ['OK'] },
  { dialog: 'account deletion question', open: deletionQuestion, round: ['CANCEL', 'CONFIRM'] },
])('$dialog takes the focus when it opens, and Tab goes round its controls only', async ({ open, round }) => {
  const page = await open();
  await page.waitForFunction((first) => document.activeElement?.getAttribute('aria-label') === first, round[0]);
  // The trap that keeps Tab inside takes over once the dialog has faded in; on a loaded machine
  // it may put the focus on the dialog itself meanwhile, so the round starts from the first control.
  await settle(page);
  await page.getByRole('button', { name: round[0], exact: true }).focus();
  const forward: string[] = [];
  const backward: string[] = [];
  for (let i = 0; i < round.length; i += 1) {
    await page.keyboard.press('Tab');
    forward.push(await focusedName(page));
  }
  for (let i = 0; i < round.length; i += 1) {
    await page.keyboard.press('Shift+Tab');
    backward.push(await focusedName(page));
  }
  expect(forward).toEqual([...round.slice(1), round[0]]);
  expect(backward).toEqual([...round].reverse());
});

test("the filter's day picker takes the focus when it opens", async () => {
  const page = await filterDayPicker();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Previous month');
});

test('Tab reaches a home carousel, and the arrow keys scroll it', async () => {
  const page = await home();
  const tips = page.getByRole('region', { name: 'Health Tips' });
  const onTips = () => tips.evaluate((el) => el === document.activeElement);
  for (let i = 0; i < 80 && !(await onTips()); i += 1) await page.keyboard.press('Tab');
  expect(await onTips()).toBe(true);
  expect(await tips.evaluate((el) => el.scrollLeft)).toBe(0);
  await page.keyboard.press('ArrowRight');
  await tips.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const look = () => (el.scrollLeft > 0 ? resolve() : requestAnimationFrame(look));
        look();
      }),
  );
});

