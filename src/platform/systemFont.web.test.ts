/**
 * @jest-environment jsdom
 */
import { applySystemFontFallback, PHONE_STACK } from './systemFont.web';

const DESKTOP = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function sheet(): CSSStyleSheet {
  document.head.innerHTML = '<style id="react-native-stylesheet"></style>';
  return (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
}

const families = (s: CSSStyleSheet) => Array.from(s.cssRules).map((rule) => (rule as CSSStyleRule).style.getPropertyValue('font-family').replace(/,\s+/g, ','));
const phone = PHONE_STACK.replace(/,\s+/g, ',');

test('the desktop stack gives way to the phone stack in rules written before and after; named faces stay', () => {
  const s = sheet();
  // As a browser writes the stack back: a blank after each comma.
  s.insertRule(`.text{font-family:${DESKTOP.replace(/,/g, ', ')};}`, 0);
  s.insertRule('.named{font-family:Rubik-Regular;}', 1);
  applySystemFontFallback(document);
  s.insertRule(`.later{font-family:${DESKTOP};}`, 2);
  s.insertRule('.laterNamed{font-family:Lato-Bold;}', 3);
  expect(families(s)).toEqual([phone, 'Rubik-Regular', phone, 'Lato-Bold']);
});

test('a second call changes nothing more, and a page without the sheet is left alone', () => {
  const s = sheet();
  applySystemFontFallback(document);
  applySystemFontFallback(document);
  s.insertRule(`.text{font-family:${DESKTOP};}`, 0);
  expect(families(s)).toEqual([phone]);
  document.head.innerHTML = '';
  expect(() => applySystemFontFallback(document)).not.toThrow();
});
