import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page } from 'playwright-core';
import { chooseWorkingDay, openConfirmedList, openRequestList, pickPatients, pressRequest, tickSlot } from './appointmentsPage';
import { after, answer, choosePatients, openChat, press, text } from './chatPage';
import { isClinicPair } from './clinicColours';
import { alertDialog, openHome, openMenu, records } from './homePage';
import { chooseCount, openRequestForm, pressControl, proceedButton } from './medicineRequestPage';
import { openOrderList, openReminderFromPush, openReminderPatientList, openRepeatRequests, openRoute } from './medicinesPage';
import { checkout, openPaymentPage } from './paymentsPage';
import { button, fake, openApp, wheelIntoView } from './support';

jest.setTimeout(120000);

/** One pressable element, as a sighted user meets it and as the accessibility tree exposes it. */
type Control = Seen & Exposed;
type Seen = {
  tag: string;
  text: string;
  path: string;
  reason: string;
  offScreen: boolean;
  focusable: boolean;
  backdrop: boolean;
  wrapsControls: boolean;
  /** Its content overflows and it scrolls: a keyboard user needs it as a tab stop. */
  scrolls: boolean;
  /** Inside an inert subtree: neither the pointer nor the keyboard reaches it. */
  inert: boolean;
};
type Exposed = { role: string; name: string; ignored: boolean };

// Roles a user can press or type into; anything else on a pressable element is no role at all.
const controlRoles = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'combobox',
  'searchbox',
  'spinbutton',
  'slider',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'tab',
];

const marker = 'data-audit-control';

/**
 * Marks, inside the screen's root, every element a user can press or type into, and returns
 * what each looks like to a sighted user.
 */
function markControls(page: Page, rootSelector: string | undefined) {
  return page.evaluate(
    ({ rootSelector, roles, marker }) => {
      document.querySelectorAll(`[${marker}]`).forEach((el) => el.removeAttribute(marker));
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        for (let at: Element | null = el; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
        }
        return true;
      };
      // The screen is the top-most open dialog, unless the case names its root.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="alertdialog"]')).filter(drawn);
      const root: Element | null = rootSelector
        ? document.querySelector(rootSelector)
        : (dialogs[dialogs.length - 1] ?? document.body);
      if (!root) return { error: `no root ${rootSelector}`, found: [] as Seen[] };

      const reactProps = (el: Element): Record<string, unknown> => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return key ? ((el as unknown as Record<string, Record<string, unknown>>)[key] ?? {}) : {};
      };
      const reasonFor = (el: Element): string | null => {
        if ((el as HTMLElement).tabIndex >= 0 && !['html', 'body'].includes(el.tagName.toLowerCase())) return 'tab stop';
        // What neither the pointer nor the keyboard reaches is no control.
        if (getComputedStyle(el).pointerEvents === 'none') return null;
        const role = el.getAttribute('role');
        if (role && roles.includes(role)) return `role=${role}`;
        const tag = el.tagName.toLowerCase();
        if (tag === 'input' && (el as HTMLInputElement).type === 'hidden') return null;
        if (['input', 'textarea', 'select', 'button'].includes(tag)) return tag;
        if (tag === 'a' && el.hasAttribute('href')) return 'a[href]';
        if (typeof reactProps(el).onClick === 'function') return 'click handler';
        // The pointer cursor is inherited: only the element that sets it is the control.
        const parent = el.parentElement;
        if (getComputedStyle(el).cursor === 'pointer' && (!parent || getComputedStyle(parent).cursor !== 'pointer')) {
          return 'cursor:pointer';
        }
        return null;
      };
      const pathOf = (el: Element) => {
        const parts: string[] = [];
        for (let at: Element | null = el; at && at !== root; at = at.parentElement) {
          parts.unshift(`${at.tagName.toLowerCase()}${at.getAttribute('role') ? `[${at.getAttribute('role')}]` : ''}`);
        }
        return parts.join('>');
      };

      const found: Seen[] = [];
      const marked: Element[] = [];
      [root, ...Array.from(root.querySelectorAll('*'))].forEach((el) => {
        const reason = reasonFor(el);
        if (!reason || !drawn(el)) return;
        const box = el.getBoundingClientRect();
        el.setAttribute(marker, String(found.length));
        marked.push(el);
        found.push({
          text: (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ') ?? '',
          tag: el.tagName.toLowerCase(),
          path: pathOf(el),
          reason,
          offScreen: box.right <= 0 || box.left >= innerWidth,
          focusable: (el as HTMLElement).tabIndex >= 0,
          backdrop: box.width * box.height >= 0.9 * innerWidth * innerHeight,
          wrapsControls: false,
          scrolls: ['auto', 'scroll'].some(
            (value) =>
              (getComputedStyle(el).overflowX === value && el.scrollWidth > el.clientWidth) ||
              (getComputedStyle(el).overflowY === value && el.scrollHeight > el.clientHeight),
          ),
          inert: el.closest('[inert]') !== null,
        });
      });
      marked.forEach((el, i) => {
        found[i].wrapsControls = el.querySelector(`[${marker}]`) !== null;
      });
      return { error: null, found };
    },
    { rootSelector, roles: controlRoles, marker },
  );
}

/** The role and accessible name Chromium computes for each marked control. */
async function exposedAs(cdp: CDPSession, count: number): Promise<Exposed[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const result: Exposed[] = [];
  for (let i = 0; i < count; i++) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${marker}="${i}"]` });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    result.push({
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? '').trim(),
      ignored: Boolean(node?.ignored),
    });
  }
  return result;
}

type Audit = {
  controls: Control[];
  /** Controls without a control role or without a name, or hidden from assistive tech. */
  unnamed: string[];
  /** Controls a screen reader user cannot tell apart. */
  clashes: string[];
  /** Reported only: same-named rows of one list, and backdrops and tap areas around real controls. */
  notes: string[];
};

const describeControl = (c: Control) =>
  `${c.reason} <${c.tag}> role="${c.role}" name="${c.name}" text="${c.text.slice(0, 60)}"`;

/** Same-named controls are list rows when each has the same shape under their common parent and the same text. */
function areListRows(controls: Control[]): boolean {
  const paths = controls.map((c) => c.path.split('>'));
  let common = 0;
  while (paths.every((p) => p[common] !== undefined && p[common] === paths[0][common])) common++;
  const rest = paths.map((p) => p.slice(common + 1).join('>'));
  return rest.every((r) => r === rest[0]) && controls.every((c) => c.text === controls[0].text);
}

/** Runs until the page's transitions (modal fades, the drawer's slide) are over. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function audit(page: Page, rootSelector?: string): Promise<Audit> {
  await settle(page);
  const marked = await markControls(page, rootSelector);
  if (marked.error) throw new Error(marked.error);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const exposed = await exposedAs(cdp, marked.found.length);
    const all: Control[] = marked.found.map((seen, i) => ({ ...seen, ...exposed[i] }));
    // Off screen and hidden from assistive tech, or inert: a closed panel, out of everyone's reach.
    const controls = all.filter((c) => !(c.offScreen && c.ignored) && !c.inert);
    const notes: string[] = [];
    const unnamed: string[] = [];
    controls.forEach((c) => {
      const named = !c.ignored && controlRoles.includes(c.role) && c.name !== '';
      if (named) return;
      // A scrolling area is a tab stop so that the arrow keys scroll it; it needs a name, not a control role.
      if (c.scrolls && c.focusable && !c.ignored && c.role === 'region' && c.name !== '') return;
      // A tap target that is not a control of its own: the backdrop, or a card around real controls.
      if (!controlRoles.includes(c.role) && !c.focusable && (c.backdrop || c.wrapsControls)) {
        notes.push(`tap area: ${describeControl(c)}`);
        return;
      }
      unnamed.push(describeControl(c));
    });
    const byName = new Map<string, Control[]>();
    controls
      .filter((c) => !c.ignored && (controlRoles.includes(c.role) || c.role === 'region') && c.name !== '')
      .forEach((c) => byName.set(`${c.role}:${c.name}`, [...(byName.get(`${c.role}:${c.name}`) ?? []), c]));
    const clashes: string[] = [];
    byName.forEach((same, key) => {
      if (same.length < 2) return;
      if (areListRows(same)) notes.push(`repeated list rows: ${key} x${same.length}`);
      else clashes.push(`${key} x${same.length}`);
    });
    return { controls, unnamed, clashes, notes };
  } finally {
    await cdp.detach();
  }
}

/** What a contrast finding reports of the pair it measured. */
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A contrast finding on a text whose colour and ground are both the clinic's own. */
function clinicPair(node: { any: { data: unknown }[] }): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return isClinicPair(data.fgColor, data.bgColor);
}

/**
 * What axe finds on the whole page, as it stands, of serious or critical impact; low contrast
 * counts unless the text and its ground are both colours the clinic's design gives.
 */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      rules: {
        // Off by default: a control's name must hold the text it shows.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && clinicPair(n)))
        .map((n) => {
          const pair = v.id === 'color-contrast' ? (n.any[0]?.data ?? {}) as ContrastData : null;
          const colours = pair ? ` (${pair.fgColor} on ${pair.bgColor}, ${pair.contrastRatio})` : '';
          return `${v.id}${colours}: ${n.html.slice(0, 120)}`;
        }),
    );
}

/** Opens a view and audits it: each listed control shows, none unnamed or clashing, no serious axe finding. */
async function auditView(open: () => Promise<Page>, controls: string[]): Promise<void> {
  const page = await open();
  // A list becomes a tab stop once it has measured that it scrolls.
  for (const control of controls.filter((c) => c.startsWith('region:'))) {
    await page.getByRole('region', { name: control.slice('region:'.length), exact: true }).waitFor();
  }
  const found = await audit(page);
  expect({ unnamed: found.unnamed, clashes: found.clashes }).toEqual({ unnamed: [], clashes: [] });
  expect(found.controls.map((c) => `${c.role}:${c.name}`)).toEqual(expect.arrayContaining(controls));
  expect(await axeFindings(page)).toEqual([]);
}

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

async function home(): Promise<Page> {
  const app = await openHome(records.family);
  await app.page.getByText('Ravi Sharma', { exact: true }).first().waitFor();
  return app.page;
}

/** The home page wheeled down to its carousels. */
async function carousels(): Promise<Page> {
  const page = await home();
  await wheelIntoView(page, page.getByRole('region', { name: 'Clinic News' }));
  return page;
}

async function drawer(): Promise<Page> {
  const page = await home();
  await openMenu(page);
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

async function multiPicker(): Promise<Page> {
  const page = await drawer();
  await button(page, 'New Telephonic Appointment').click();
  await page.getByText('Select single or multiple patients, for whom you want to request appointment.').waitFor();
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

describe('chat assistant', () => {
  async function patientsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Appointment', 'Choose you appointment type');
    await answer(page, 'Walk In', 'Select Patients');
    await press(page, 'Select');
    await page.getByRole('checkbox', { name: 'Meena Sharma' }).click();
    return page;
  }

  async function datePicker(): Promise<Page> {
    const page = await patientsSheet();
    await press(page, 'Proceed');
    await text(page, 'Please select date').waitFor();
    await press(page, 'Select Date');
    await button(page, 'Next month').waitFor();
    return page;
  }

  async function reasonsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Appointment', 'Choose you appointment type');
    await answer(page, 'Telephonic', 'Select Patients');
    await choosePatients(page, ['Meena Sharma']);
    await text(page, 'Select reason for appointment').waitFor();
    await press(page, 'Select Reason');
    await button(page, 'Follow-up').waitFor();
    return page;
  }

  async function slotsSheet(): Promise<Page> {
    const page = await datePicker();
    await press(page, 'Mar 10, 2027');
    await press(page, 'OK');
    await text(page, 'Select time slot').waitFor();
    await press(page, 'Select Slot');
    await button(page, '10:15 AM').waitFor();
    return page;
  }

  async function countsSheet(): Promise<Page> {
    const page = await openChat();
    await answer(page, 'Medicine Repeat', 'Select Patients');
    await choosePatients(page, ['Ravi Sharma']);
    await after(page, text(page, 'Select medicine duration type'));
    await press(page, 'Weeks');
    await after(page, text(page, 'Select number of Weeks'));
    await press(page, 'Select Weeks');
    await button(page, '2').waitFor();
    return page;
  }

  const storedAddress = '4 Gandhi Chowk, Kothrud, Pune, Maharashtra 411001';

  async function addressesSheet(): Promise<Page> {
    const page = await countsSheet();
    await answer(page, '2', 'Select medicine delivery mode');
    await answer(page, 'Home Delivery', 'Select your Home Delivery address');
    await press(page, 'Select Address');
    await button(page, storedAddress).waitFor();
    return page;
  }

  /** The request accepted: every button disabled but "View Your Requests". */
  async function finished(): Promise<Page> {
    const page = await addressesSheet();
    await answer(page, storedAddress, 'Confirm request medicine repeat?');
    await press(page, 'Confirm');
    await text(page, 'You will receive a call to confirm this request.').waitFor();
    return page;
  }

  test.each([
    { view: 'conversation', open: openChat, controls: ['button:Back', 'button:Menu', 'button:Appointment', 'button:Medicine Repeat'] },
    { view: 'patients sheet', open: patientsSheet, controls: ['checkbox:Ravi Sharma', 'checkbox:Meena Sharma', 'button:Proceed'] },
    { view: 'date picker', open: datePicker, controls: ['button:Next month', 'button:Cancel', 'button:OK'] },
    { view: 'reasons sheet', open: reasonsSheet, controls: ['button:Follow-up'] },
    { view: 'slots sheet', open: slotsSheet, controls: ['button:10:00 AM', 'button:10:15 AM'] },
    { view: 'counts sheet', open: countsSheet, controls: ['button:2'] },
    { view: 'addresses sheet', open: addressesSheet, controls: [`button:${storedAddress}`] },
    { view: 'finished conversation', open: finished, controls: ['button:Back', 'button:Menu', 'button:View Your Requests'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('appointment screens', () => {
  async function telephonicForm(): Promise<Page> {
    const page = await multiPicker();
    await pickPatients(page, ['Meena Sharma']);
    await page.getByText('1. Meena Sharma (5002)').waitFor();
    await chooseWorkingDay(page);
    await page.getByRole('checkbox', { name: '10:00 AM - 10:15 AM' }).waitFor();
    return page;
  }

  async function reasonPicker(): Promise<Page> {
    const page = await telephonicForm();
    await button(page, 'Select appointment reason').click();
    await button(page, 'Follow-up').waitFor();
    return page;
  }

  async function walkInForm(): Promise<Page> {
    const page = await drawer();
    await button(page, 'New Walk-in Appointment').click();
    await pickPatients(page, ['Meena Sharma']);
    await chooseWorkingDay(page);
    await page.getByRole('checkbox', { name: '10:00 AM - 10:15 AM' }).waitFor();
    return page;
  }

  async function receivedPage(): Promise<Page> {
    const page = await walkInForm();
    await tickSlot(page, '10:00 AM - 10:15 AM');
    await pressRequest(page);
    await page.getByRole('heading', { name: 'Appointment Request Received' }).waitFor();
    return page;
  }

  async function requestList(): Promise<Page> {
    const page = await home();
    await openRequestList(page);
    return page;
  }

  async function confirmedList(): Promise<Page> {
    const page = await home();
    await openConfirmedList(page, [5001, 5002]);
    return page;
  }

  test.each([
    {
      view: 'telephonic request form',
      open: telephonicForm,
      controls: ['button:Select appointment reason', 'button:Later days', 'checkbox:10:00 AM - 10:15 AM', 'button:Request Appointment'],
    },
    { view: 'reason picker', open: reasonPicker, controls: ['button:Close', 'button:Follow-up'] },
    { view: 'walk-in request form', open: walkInForm, controls: ['button:Earlier days', 'button:Request Appointment'] },
    { view: 'request received page', open: receivedPage, controls: ['button:Back', 'button:Go to Dashboard', 'button:CALL NOW'] },
    { view: 'request list', open: requestList, controls: ['button:Back', 'button:Filter'] },
    { view: 'confirmed appointment list', open: confirmedList, controls: ['button:Back', 'button:Menu', 'region:Appointment Reminder'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('medicine request form', () => {
  async function requestForm(): Promise<Page> {
    const page = await home();
    await openRequestForm(page, ['Meena Sharma']);
    return page;
  }

  async function countDialog(): Promise<Page> {
    const page = await requestForm();
    await pressControl(page, 'radio', 'Weeks');
    await pressControl(page, 'button', 'Select number of week');
    await page.getByRole('dialog').getByText('Select Number of Weeks', { exact: true }).waitFor();
    return page;
  }

  async function deliveredForm(): Promise<Page> {
    const page = await requestForm();
    await pressControl(page, 'checkbox', 'Select if you want to consult doctor.');
    await chooseCount(page, 'Weeks', 'week', '2');
    await pressControl(page, 'checkbox', 'Courier');
    await pressControl(page, 'button', 'Add New Address');
    await proceedButton(page, 680).waitFor();
    return page;
  }

  async function countryDialog(): Promise<Page> {
    const page = await deliveredForm();
    await pressControl(page, 'button', 'Select your country');
    await page.getByRole('dialog').getByRole('button', { name: 'India', exact: true }).waitFor();
    return page;
  }

  async function storedAddress(): Promise<Page> {
    const page = await deliveredForm();
    await pressControl(page, 'checkbox', 'Meena Sharma, Home Address, 12 Shanti Nagar, FC Road, Pune, Maharashtra 411001, 9876543210');
    await page.getByText('If you want to add a new address then unselect it.', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'the form as it opens', open: requestForm, controls: ['radio:Days', 'button:Select number of year', 'checkbox:Select if you want to consult doctor.'] },
    { view: 'count dialog', open: countDialog, controls: ['button:Close', 'button:2'] },
    {
      view: 'delivery, new address and price',
      open: deliveredForm,
      controls: ['checkbox:Courier', 'textbox:Pincode', 'button:Select your city', 'button:Proceed to Pay ₹680'],
    },
    { view: 'location dialog', open: countryDialog, controls: ['button:Close', 'button:India'] },
    { view: 'a stored address chosen', open: storedAddress, controls: ['checkbox:Meena Sharma, Permanent Address, 12 Shanti Nagar, FC Road, Pune, Maharashtra 411001, 9876543210'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('medicine reminders, repeat requests and orders', () => {
  async function reminderPatients(): Promise<Page> {
    const page = await home();
    await openReminderPatientList(page);
    return page;
  }

  async function reminderPlan(): Promise<Page> {
    const page = await home();
    await openReminderFromPush(page, '[5001,5002]');
    return page;
  }

  async function timePicker(name: string): Promise<Page> {
    const page = await reminderPlan();
    const change = button(page, name);
    await wheelIntoView(page, change);
    await change.click();
    await button(page, 'Later hour').waitFor();
    return page;
  }

  async function failedMove(): Promise<Page> {
    const page = await timePicker('Change Time, General Medicine, RAVI SHARMA');
    await fake.reply('/apis/medicineReminder', { httpStatus: 500, body: { status: false } }, 1);
    await button(page, 'OK').click();
    await page.getByRole('alert').filter({ hasText: 'Network response is not ok.' }).waitFor();
    return page;
  }

  async function repeatRequests(): Promise<Page> {
    const page = await home();
    await openRepeatRequests(page);
    return page;
  }

  async function orderList(route: 'OrderRequests' | 'OrderHistory'): Promise<Page> {
    const page = await home();
    await openOrderList(page, route);
    return page;
  }

  async function orderPage(route: 'OrderRequests' | 'OrderHistory'): Promise<Page> {
    const page = await orderList(route);
    const open = button(page, route === 'OrderRequests' ? 'View Order Details' : 'View More').first();
    await open.click();
    await page.getByText('Order History Details', { exact: true }).waitFor();
    return page;
  }

  test.each([
    { view: 'reminder patient list', open: reminderPatients, controls: ['button:Back', 'button:Menu', 'button:RAVI SHARMA', 'button:Manage, MEENA SHARMA'] },
    {
      view: 'reminder plan',
      open: reminderPlan,
      controls: ['region:Medicine Reminder', 'button:Change Time, General Medicine, MEENA SHARMA', 'button:Change Time, Sulphur 200, RAVI SHARMA'],
    },
    {
      view: 'general dose-time picker',
      open: () => timePicker('Change Time, General Medicine, RAVI SHARMA'),
      controls: ['textbox:Hour', 'textbox:Minute', 'button:Earlier minute', 'button:Cancel', 'button:OK'],
    },
    {
      view: 'special dose-time picker',
      open: () => timePicker('Change Time, Calcarea Carb 1M, RAVI SHARMA'),
      controls: ['textbox:Hour', 'button:Later minute', 'button:OK'],
    },
    { view: 'reminder plan after a failed move', open: failedMove, controls: ['button:Change Time, General Medicine, RAVI SHARMA'] },
    { view: 'repeat request list', open: repeatRequests, controls: ['button:Back', 'button:Menu', 'region:Medicine Requests'] },
    { view: 'order requests list', open: () => orderList('OrderRequests'), controls: ['button:Filter', 'button:View Order Details'] },
    { view: 'order history list', open: () => orderList('OrderHistory'), controls: ['button:Filter', 'button:View More', 'region:Order History'] },
    { view: 'order request page', open: () => orderPage('OrderRequests'), controls: ['button:Back', 'button:Menu'] },
    { view: 'order history page', open: () => orderPage('OrderHistory'), controls: ['button:Back', 'button:Menu'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('medicine order payment', () => {
  async function paymentPage(): Promise<Page> {
    return openPaymentPage();
  }

  async function checkoutOpen(): Promise<Page> {
    const page = await openPaymentPage();
    await button(page, 'Make Payment ₹280').click();
    await checkout(page).waitFor();
    return page;
  }

  async function placeholderPage(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openRoute(page, 'paymentPage', {});
    await page.getByText('Payment Screen', { exact: true }).waitFor();
    return page;
  }

  async function successPage(mode: 'online' | 'later'): Promise<Page> {
    const page = await openPaymentPage();
    if (mode === 'online') {
      await button(page, 'Make Payment ₹280').click();
      await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('Received Successfully', { exact: true }).waitFor();
    } else {
      await page.getByRole('radio', { name: 'Pay Later' }).click();
      await button(page, 'Confirm Your Order').click();
      await page.getByText('COD Date', { exact: true }).waitFor();
    }
    return page;
  }

  test.each([
    { view: 'payment method page', open: paymentPage, controls: ['button:Back', 'button:Menu', 'radio:Pay Later', 'radio:Pay Online Via', 'button:Make Payment ₹280'] },
    { view: 'checkout', open: checkoutOpen, controls: ['button:Pay', 'button:Decline payment', 'button:Close checkout'] },
    { view: 'order success page, paid online', open: () => successPage('online'), controls: ['button:View Receipt', 'button:Go to Dashboard'] },
    { view: 'order success page, paid later', open: () => successPage('later'), controls: ['button:View Invoice', 'button:Go to Dashboard'] },
    { view: 'payment placeholder page', open: placeholderPage, controls: ['button:Appointment'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});

describe('bills and payment history', () => {
  async function billTab(name: 'Old Invoice/ Bills' | 'Pending Bills'): Promise<Page> {
    const { page } = await openHome(records.family);
    const tile = page.getByRole('button', { name: /^Access Your Bills/ });
    await wheelIntoView(page, tile);
    await tile.click();
    await page.getByText('Total Due', { exact: true }).waitFor();
    if (name === 'Pending Bills') {
      await page.getByRole('tab', { name, exact: true }).click();
      await page.getByRole('button', { name: /^Payment Invoice: INV-/ }).first().waitFor();
    }
    return page;
  }

  async function invoicePage(): Promise<Page> {
    const page = await billTab('Pending Bills');
    await page.getByRole('button', { name: /^Payment Invoice: INV-/ }).first().click();
    await button(page, 'Proceed to Pay Dues').waitFor();
    return page;
  }

  async function historyPage(): Promise<Page> {
    const { page } = await openHome(records.family);
    await openMenu(page);
    await button(page, 'Payment History').click();
    await page.getByText('Paid Amount', { exact: true }).first().waitFor();
    return page;
  }

  test.each([
    { view: 'old bills tab', open: () => billTab('Old Invoice/ Bills'), controls: ['button:Filter', 'tab:Old Invoice/ Bills', 'button:Pay', 'region:Old Invoice/ Bills'] },
    { view: 'pending bills tab', open: () => billTab('Pending Bills'), controls: ['button:Filter', 'tab:Pending Bills', 'button:Pay'] },
    { view: 'invoice details', open: invoicePage, controls: ['button:Back', 'button:Menu', 'button:Proceed to Pay Dues'] },
    { view: 'payment history', open: historyPage, controls: ['button:Back', 'button:Menu', 'region:Payment History'] },
  ])('$view: every control has a role and a distinct name; axe finds nothing serious', ({ open, controls }) => auditView(open, controls));
});
