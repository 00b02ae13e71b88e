/** A mail the stand-in server would have sent, kept so tests and the local build can follow it. */
export interface SeedMail {
  to: string;
  kind: 'password-reset' | 'invitation';
  /** The reset token of the link in a password-reset mail. */
  token?: string;
}

export interface SeedAuth {
  /** Members registered with a chosen club and not yet activated: they cannot sign in. */
  awaitingActivation: Set<string>;
  /** Reset tokens mailed out and not used yet, each with the id of its member. */
  resetTokens: Map<string, string>;
  outbox: SeedMail[];
}

export function seedAuth(): SeedAuth {
  return {
    awaitingActivation: new Set(),
    // A link the local build can open by hand; it resets the first member's password.
    resetTokens: new Map([['reset-u1-local', 'u1']]),
    outbox: [],
  };
}
