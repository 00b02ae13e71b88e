import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openWebPage } from './browser';
import { webPageAddress } from './webPageAddress';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openInApp = jest.mocked(WebBrowser.openBrowserAsync);
const customTabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

let openUrl: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('webPageAddress', () => {
  it.each([
    ['https://trelwick.example/agb.html', true],
    ['http://127.0.0.1:4010/dse.html?x=1#top', true],
    ['HTTPS://TRELWICK.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['tel:+4900000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['/agb.html', false],
    [' https://trelwick.example', false],
    ['https://trelwick.example/a b', false],
    ['', false],
  ])('%j is a web page address: %s', (url, ok) => {
    expect(webPageAddress(url) !== null).toBe(ok);
  });
});

describe('openWebPage', () => {
  it('opens the page in the in-app browser on iOS', async () => {
    onPlatform('ios');
    await expect(openWebPage('https://trelwick.example/agb.html')).resolves.toBe(true);
    expect(openInApp).toHaveBeenCalledWith('https://trelwick.example/agb.html');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('uses a custom tab on Android when a browser offers them, else the system opener', async () => {
    onPlatform('android');
    customTabs.mockResolvedValueOnce({
      browserPackages: ['com.android.chrome'],
      defaultBrowserPackage: 'com.android.chrome',
      servicePackages: [],
      preferredBrowserPackage: 'com.android.chrome',
    });
    await openWebPage('https://trelwick.example/a');
    expect(openInApp).toHaveBeenCalledWith('https://trelwick.example/a');

    openInApp.mockClear();
    customTabs.mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      servicePackages: [],
      preferredBrowserPackage: undefined,
    });
    await openWebPage('https://trelwick.example/b');
    customTabs.mockRejectedValueOnce(new Error('no package manager'));
    await openWebPage('https://trelwick.example/c');
    expect(openInApp).not.toHaveBeenCalled();
    expect(openUrl.mock.calls).toEqual([
      ['https://trelwick.example/b'],
      ['https://trelwick.example/c'],
    ]);
  });

  it('refuses other schemes without opening anything', async () => {
    onPlatform('ios');
    await expect(openWebPage('javascript:alert(1)')).resolves.toBe(false);
    expect(openInApp).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('An error occurred', expect.anything());
  });

  it('writes a failing opener to the error log and resolves false', async () => {
    onPlatform('android');
    customTabs.mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      servicePackages: [],
      preferredBrowserPackage: undefined,
    });
    const failure = new Error('No activity found');
    openUrl.mockRejectedValueOnce(failure);
    await expect(openWebPage('https://trelwick.example/x')).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('An error occurred', failure);

    onPlatform('ios');
    openInApp.mockRejectedValueOnce(failure);
    await expect(openWebPage('https://trelwick.example/y')).resolves.toBe(false);
  });
});
