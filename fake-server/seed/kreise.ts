/** A circle as the server stores it; counts and the member's flag are worked out per reply. */
export interface SeedKreise {
  id: string;
  name: string;
  description: string;
  /** The association-wide circle every member belongs to; it cannot be left. */
  motherKreise: boolean;
  /** Ids of the subscribed members, in the order they joined. */
  subscribers: string[];
}

const circle = (
  id: string,
  name: string,
  description: string,
  subscribers: string[],
  motherKreise = false,
): SeedKreise => ({ id, name, description, motherKreise, subscribers });

/** `memberIds`: every member, in the order they joined; all of them are in the mother circle. */
export function seedKreise(memberIds: readonly string[]): SeedKreise[] {
  // Twelve circles: more than one page of ten; names with an ampersand and a slash.
  return [
    circle('k1', 'Trelwick Forum', 'News and questions for all members.', [...memberIds], true),
    circle('k2', 'Golf', 'Rounds, tee times and the autumn cup.', ['u1', 'u2', 'u4']),
    circle('k3', 'Jagd & Natur', 'Hunting, forestry and nature walks.', ['u2', 'u4']),
    circle('k4', 'Segeln / Rudern', 'Regattas, boats and crews.', ['u1', 'u3']),
    circle('k5', 'Weinfreunde', 'Tastings and visits to wineries.', ['u1', 'u5', 'u6']),
    circle('k6', 'Junge Alte Herren', 'For members in their first years after the active time.', [
      'u3',
      'u6',
    ]),
    circle('k7', 'Kultur & Theater', 'Theatre, opera and exhibitions.', ['u5']),
    circle('k8', 'Reisen', 'Travel tips and trips together.', ['u2']),
    circle('k9', 'Start-ups und Gründer', 'Founders and investors among the members.', [
      'u1',
      'u4',
    ]),
    circle('k10', 'Wandern', 'Hikes in the mountains and nearby.', ['u5', 'u6']),
    circle('k11', 'Fotografie', 'Cameras, pictures and photo walks.', []),
    circle('k12', 'Schach', 'Games by post and at the club house.', ['u3']),
  ];
}
