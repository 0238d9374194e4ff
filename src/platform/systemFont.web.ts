/**
 * react-native-web draws a style that names no face in a desktop stack (Apple's, then
 * Windows', then Helvetica and Arial), which on most browsers means a face no phone shows.
 * The web build uses a phone's system stack in its place.
 */
const DESKTOP_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
export const PHONE_STACK = 'system-ui, -apple-system, Roboto, "Segoe UI", "Helvetica Neue", sans-serif';

const SHEET_ID = 'react-native-stylesheet';
const patched = new WeakSet<CSSStyleSheet>();

const isDesktopStack = (family: string) => family.replace(/,\s+/g, ',') === DESKTOP_STACK;

/** Rewrites the stack in the rules already written, and in every rule written after. */
export function applySystemFontFallback(doc: Document = document): void {
  const element = doc.getElementById(SHEET_ID);
  const sheet = element instanceof HTMLStyleElement ? element.sheet : null;
  if (!sheet || patched.has(sheet)) return;
  patched.add(sheet);
  Array.from(sheet.cssRules).forEach((rule) => {
    if (rule instanceof CSSStyleRule && isDesktopStack(rule.style.getPropertyValue('font-family'))) {
      rule.style.setProperty('font-family', PHONE_STACK);
    }
  });
  const insertRule = sheet.insertRule.bind(sheet);
  sheet.insertRule = (rule: string, index?: number) => insertRule(rule.split(DESKTOP_STACK).join(PHONE_STACK), index);
}
