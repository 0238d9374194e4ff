import { apiBaseUrl } from './config';
import { appExtra } from '../platform/appConfig';

jest.mock('../platform/appConfig', () => ({ appExtra: jest.fn(() => ({})) }));

const extra = appExtra as jest.Mock;
const globals = globalThis as unknown as { __DEV__: boolean };

describe('apiBaseUrl', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    globals.__DEV__ = true;
    extra.mockReturnValue({});
  });

  test('the build setting wins over the app configuration; trailing slashes are dropped', () => {
    extra.mockReturnValue({ apiBaseUrl: 'https://configured.example/' });
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:4321/';
    expect(apiBaseUrl()).toBe('http://127.0.0.1:4321');
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(apiBaseUrl()).toBe('https://configured.example');
  });

  test('no address at all is an error, not a request to a relative path', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(() => apiBaseUrl()).toThrow('not configured');
  });

  test.each([
    ['https://clinic.example', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080', true],
    ['http://clinic.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost@evil.example', false],
    ['http://host\\@127.0.0.1', false],
    ['http://evil.example\\@localhost:8080', false],
    ['http://127.0.0.1:8080@evil.example', false],
    ['HTTP://LOCALHOST:8080', true],
    ['https://user@clinic.example', true],
    ['ftp://localhost', false],
  ])('a release build with %s is allowed: %s', (url, allowed) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = url;
    globals.__DEV__ = false;
    if (allowed) expect(apiBaseUrl()).toBe(url.replace(/\/$/, ''));
    else expect(() => apiBaseUrl()).toThrow('must use https');
    globals.__DEV__ = true;
    expect(apiBaseUrl()).toBe(url.replace(/\/$/, ''));
  });
});
