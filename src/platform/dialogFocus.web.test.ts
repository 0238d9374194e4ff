/**
 * @jest-environment jsdom
 */
import { focusFirstControl } from './dialogFocus.web';

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['in document order', '<div tabindex="0" aria-label="Close"></div><button>OK</button>', 'Close'],
  ['skipping what only a script can focus', '<div tabindex="-1" aria-label="Card"></div><button>OK</button>', 'OK'],
  ['skipping a disabled button', '<button disabled>Busy</button><input aria-label="Name" />', 'Name'],
  ['skipping a control marked disabled', '<div tabindex="0" aria-disabled="true" aria-label="Next"></div><a href="/x">Terms</a>', 'Terms'],
])('the focus goes to the first control, %s', (_case, html, name) => {
  document.body.innerHTML = `<button>Opener</button><section>${html}</section>`;
  (document.querySelector('button') as HTMLElement).focus();
  focusFirstControl(document.querySelector('section'));
  const focused = document.activeElement as HTMLElement;
  expect(focused.getAttribute('aria-label') ?? focused.textContent).toBe(name);
});

test.each([[null], [undefined], [{}]])('a card that is no element (%p) moves nothing', (card) => {
  document.body.innerHTML = '<button>Opener</button>';
  (document.querySelector('button') as HTMLElement).focus();
  focusFirstControl(card);
  expect(document.activeElement?.textContent).toBe('Opener');
});
