/**
 * `url` when it is an absolute http or https address with a host, else null. Other schemes
 * (tel:, intent:, javascript:, file: …) would hand the text to whatever app claims them, so the
 * page opener refuses them.
 */
export function webPageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url) ? url : null;
}
