import type { User } from '../../types/user';
import { MemberRow } from '../memberCard';

export interface RequestItemProps {
  /** The other member of the request. */
  user: User;
  onClick: () => void;
}

/** One request in the list: the other member's picture, name, city and main club. */
export function RequestItem({ user, onClick }: RequestItemProps) {
  return <MemberRow user={user} onPress={onClick} />;
}
