import { Linking, Platform } from 'react-native';
import { openDialer, openStorePage, storePageUrl } from './linking';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidStoreUrl: 'https://play.example/app', iosStoreUrl: '' } } },
}));

describe('links', () => {
  test.each([
    ['android', 'https://play.example/app'],
    ['ios', null],
  ])('store page for %s comes from the settings', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });

  test('the dialer gets a tel: address and a refusal is reported', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await expect(openDialer('0261 123')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:0261 123');
    await expect(openDialer('1')).resolves.toBe(false);
  });

  test('no store page set: nothing opens', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(openStorePage()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
