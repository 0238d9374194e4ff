/** The accessibility audit of one view: the controls as seen and as exposed, and axe's findings. */
import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page } from 'playwright-core';
import { isClinicPair } from './clinicColours';
import { openHome, openMenu, records } from './homePage';
import { button } from './support';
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

export type Audit = {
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

type Watch = { __settleChanges?: number; __settleStill?: number; __settleWatch?: MutationObserver };

/**
 * Runs until the page has settled: no animation of the browser's running (modal fades, the
 * stack's slides, the drawer) and nothing changed in the page for a few frames on end, so that
 * what the app moves or draws by itself (a list's later rows, its tab stop once measured, a bar
 * stepping to its value) is over too. Endless animations (skeletons, spinners, progress bars)
 * do not count.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = window as unknown as Watch;
    watch.__settleWatch?.disconnect();
    watch.__settleChanges = 0;
    watch.__settleStill = 0;
    // A progress bar runs for as long as its work does, the app driving it or not.
    const busyBar = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('[role="progressbar"]');
    watch.__settleWatch = new MutationObserver((records) => {
      watch.__settleChanges! += records.filter((record) => !busyBar(record.target)).length;
    });
    watch.__settleWatch.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  try {
    await page.waitForFunction(
      () => {
        const watch = window as unknown as Watch;
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        watch.__settleStill = moving || watch.__settleChanges! > 0 ? 0 : watch.__settleStill! + 1;
        watch.__settleChanges = 0;
        return watch.__settleStill >= 5;
      },
      undefined,
      { polling: 'raf' },
    );
  } finally {
    await page.evaluate(() => (window as unknown as Watch).__settleWatch?.disconnect());
  }
}

export async function audit(page: Page, rootSelector?: string): Promise<Audit> {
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
      // A video or audio element with the browser's own controls is the tab stop into them; it needs a name.
      if (c.focusable && !c.ignored && (c.tag === 'video' || c.tag === 'audio') && c.name !== '') return;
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
export async function axeFindings(page: Page): Promise<string[]> {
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
export async function auditView(open: () => Promise<Page>, controls: string[]): Promise<void> {
  const page = await open();
  // A list becomes a tab stop once it has measured that it scrolls, and it may measure again
  // while the page's transitions run: its state counts once they are over.
  await settle(page);
  for (const control of controls.filter((c) => c.startsWith('region:'))) {
    await page.getByRole('region', { name: control.slice('region:'.length), exact: true }).waitFor();
  }
  const found = await audit(page);
  expect({ unnamed: found.unnamed, clashes: found.clashes }).toEqual({ unnamed: [], clashes: [] });
  expect(found.controls.map((c) => `${c.role}:${c.name}`)).toEqual(expect.arrayContaining(controls));
  expect(await axeFindings(page)).toEqual([]);
}

/** The family's home page, its first name shown. */
export async function home(): Promise<Page> {
  const app = await openHome(records.family);
  await app.page.getByText('Ravi Sharma', { exact: true }).first().waitFor();
  return app.page;
}

/** Home with the menu open. */
export async function drawer(): Promise<Page> {
  const page = await home();
  await openMenu(page);
  return page;
}

/** The telephonic appointment's patient picker, opened from the menu. */
export async function multiPicker(): Promise<Page> {
  const page = await drawer();
  await button(page, 'New Telephonic Appointment').click();
  await page.getByText('Select single or multiple patients, for whom you want to request appointment.').waitFor();
  return page;
}
