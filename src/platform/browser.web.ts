import { webPageAddress } from './webPageAddress';

/** In the browser a web page opens in a new tab, cut off from this page. */
export async function openWebPage(url: string): Promise<boolean> {
  const address = webPageAddress(url);
  if (address === null) {
    console.error('An error occurred', 'not a web page address');
    return false;
  }
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.error('An error occurred', error);
    return false;
  }
}
