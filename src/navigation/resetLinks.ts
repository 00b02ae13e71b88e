import { navigateTo } from './navigateTo';

/** How long after a link arrives the password screen opens. */
export const RESET_LINK_DELAY_MS = 100;

/** Every link is a password-reset link: the token is what follows its last "/". */
export function resetToken(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Opens `ChangePassword` with the link's token, 100 ms later; empty links are ignored. */
export function handleResetLink(link: string | null | undefined): void {
  if (typeof link !== 'string' || link === '') return;
  const token = resetToken(link);
  setTimeout(() => navigateTo('ChangePassword', { token }), RESET_LINK_DELAY_MS);
}
