import type { ContactRequestRef, User } from '../../types/user';

export interface Relationship {
  /** The own member has an open request to the shown one. */
  requestSent: boolean;
  reported: boolean;
  isContact: boolean;
}

const NONE: Relationship = { requestSent: false, reported: false, isContact: false };

/** Whether a request or report entry names `memberId`: by id, or by the member record it holds. */
function names(entry: string | ContactRequestRef, memberId: string): boolean {
  if (typeof entry === 'string') return entry === memberId;
  const id = entry.id;
  return typeof id === 'string' ? id === memberId : id?._id === memberId;
}

/**
 * What the own record says about the shown member. Until both records are loaded (each with a
 * name) nothing is known, so every flag is off; a request received from the member plays no part.
 */
export function relationship(own: User | null, shown: User | null): Relationship {
  if (!own?.name || !shown?.name) return NONE;
  const id = shown._id;
  return {
    requestSent: (own.sent_contact_request ?? []).some((entry) => names(entry, id)),
    reported: (own.report_list ?? []).some((entry) => names(entry, id)),
    isContact: (own.contact_list ?? []).includes(id),
  };
}
