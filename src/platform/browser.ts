import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { webPageAddress } from './webPageAddress';

// Android shows a page in a custom tab only when some browser offers them; iOS always has its
// in-app browser.
async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * Opens a web page: in the in-app browser where the device has one, else through the system's
 * URL opener. Only http(s) addresses are opened; anything else is refused. Failures go to the
 * error log, never to the member. Resolves true when the page was handed over.
 */
export async function openWebPage(url: string): Promise<boolean> {
  const address = webPageAddress(url);
  if (address === null) {
    console.error('An error occurred', 'not a web page address');
    return false;
  }
  try {
    if (await inAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(address);
    } else {
      await Linking.openURL(address);
    }
    return true;
  } catch (error) {
    console.error('An error occurred', error);
    return false;
  }
}
