import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { openUrl } from '../../platform/linking';
import { LegalPage } from './LegalPage';
import { safeLinkUrl } from '../../ui/legalLinks';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';
const UNREACHABLE = 'The server could not be reached. Please check your internet connection and try again.';

beforeEach(() => {
  alertSpy.mockClear();
  (openUrl as jest.Mock).mockClear();
});

function renderPage(load: () => Promise<unknown>) {
  const goBack = jest.fn();
  renderWithProviders(<LegalPage title="Terms & Conditions" load={load as never} goBack={goBack} />);
  return goBack;
}

test('the HTML is drawn without its scripts, and its links open only web, mail and phone addresses', async () => {
  const load = jest.fn(async () => ({
    status: true,
    data: '<h1>Our terms</h1><script>window.hacked = 1; document.title = "x"</script><p><a href="https://clinic.example/terms">full text</a> <a href="javascript:alert(1)">trap</a></p>',
  }));
  renderPage(load);
  await screen.findByText('Our terms');
  expect(screen.queryByText(/hacked/)).toBeNull();

  fireEvent.press(screen.getByText('full text'));
  fireEvent.press(screen.getByText('trap'));
  expect(openUrl).toHaveBeenCalledTimes(1);
  expect(openUrl).toHaveBeenCalledWith('https://clinic.example/terms');
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['a false status', async () => ({ status: false, message: 'Terms not found' }), 'Terms not found'],
  ['a failed request', async () => Promise.reject(new Error('Network response error')), 'Network response error'],
  ['a page that is a number', async () => ({ status: true, data: 42 }), UNREADABLE],
  ['a page that is a record', async () => ({ status: true, data: { html: '<p>Terms</p>' } }), UNREADABLE],
  ['no server answering', async () => Promise.reject(new TypeError('Failed to fetch')), UNREACHABLE],
])('%s: the text shows in an alert and then in place of the page', async (_name, load, shown) => {
  const goBack = renderPage(load);
  await screen.findByText(shown);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(alertSpy.mock.calls[0][0]).toBe(shown);
  expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/back/i));
  expect(goBack).toHaveBeenCalled();
});

test.each<[string | undefined, string | null]>([
  ['https://a.example/x', 'https://a.example/x'],
  [' HTTP://a.example ', 'HTTP://a.example'],
  ['mailto:care@clinic.example', 'mailto:care@clinic.example'],
  ['tel:+911234567890', 'tel:+911234567890'],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///etc/passwd', null],
  ['about:blank', null],
  ['', null],
  [undefined, null],
])('link %p opens %p', (href, url) => {
  expect(safeLinkUrl(href)).toBe(url);
});

test('drawing the page again hands the renderer the same settings, so it keeps its tree', async () => {
  const warn = jest.spyOn(console, 'warn');
  const load = async () => ({ status: true, data: '<p>Our terms</p>' });
  const page = (title: string) => <LegalPage title={title} load={load} goBack={() => undefined} />;
  const view = renderWithProviders(page('Terms & Conditions'));
  await screen.findByText('Our terms');
  warn.mockClear();
  view.rerender(page('Privacy Policy'));
  await screen.findByText('Privacy Policy');
  expect(warn.mock.calls.filter(([message]) => String(message).includes('You seem to update'))).toEqual([]);
  warn.mockRestore();
});
