import type { ChatUser } from '../../types/chat';

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function lastTime(partner: ChatUser): number {
  const time = Number(partner.lastMessage?.time);
  // A partner without a last message has nothing newer to show: it goes to the end.
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The conversations on show: the partners whose first or last name contains `query`, ignoring
 * case only (no trimming, accents as typed), newest last message first. The sort is stable, so
 * equal times keep the order of the list as delivered.
 */
export function shownConversations(partners: readonly ChatUser[], query: string): ChatUser[] {
  const needle = query.toLowerCase();
  return partners
    .filter(
      (partner) => lower(partner.name).includes(needle) || lower(partner.lastname).includes(needle),
    )
    .sort((a, b) => {
      const [timeA, timeB] = [lastTime(a), lastTime(b)];
      return timeA === timeB ? 0 : timeB > timeA ? 1 : -1;
    });
}

/** The received messages of the conversation still unread; own sent copies never count. */
export function unreadCount(partner: ChatUser): number {
  if (typeof partner.unreadCount === 'number') return partner.unreadCount;
  return Object.values(partner.messages ?? {}).filter((message) => message?.read === 0).length;
}
