/**
 * A company website as members stored it, with a doubled scheme taken off: "http://http…" loses
 * its outer "http://", and then "https://htt…" its outer "https://", so the inner address remains.
 */
export function websiteAddress(stored: string): string {
  let address = stored;
  if (address.slice(0, 11) === 'http://http') address = address.slice(7);
  if (address.slice(0, 11) === 'https://htt') address = address.slice(8);
  return address;
}
