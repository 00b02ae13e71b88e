import { webPageAddress } from './webPageAddress';

/** Test stand-in for the web-page opener: it records what was opened and opens nothing. */
export const browserFake = {
  /** The addresses handed over, in order. */
  opened: [] as string[],
  /** The addresses refused (not http or https). */
  refused: [] as unknown[],
  reset() {
    this.opened = [];
    this.refused = [];
  },
};

export async function openWebPage(url: string): Promise<boolean> {
  const address = webPageAddress(url);
  if (address === null) {
    browserFake.refused.push(url);
    return false;
  }
  browserFake.opened.push(address);
  return true;
}
