/*
 * Filters the memberships down to usable club names and joins them with commas as links; each link
 * opens the filtered list with that name and the clubs' metadata.
 */
import { Fragment } from 'react';

import { useLanguage } from '../../i18n';
import type { CorpsMembership } from '../../types/user';
import { openFilteredList, type NavigationMetadata } from './linkTargets';
import { RowText, ValueLink } from './rowParts';

export interface DetailsClubsRowProps {
  navigationMetadata: NavigationMetadata;
  corpsList?: CorpsMembership[];
}

/** The member's clubs, one link each to the club's members; the title shows without clubs too. */
export function DetailsClubsRow({ navigationMetadata, corpsList }: DetailsClubsRowProps) {
  const { language } = useLanguage();
  // A missing list counts as empty, and entries without a name drop out before the commas are set:
  // 'A', '' and 'B' give "A, B". The index in the key keeps two clubs of the same name apart.
  const names = (corpsList ?? []).flatMap((club) =>
    typeof club.corpsname === 'string' && club.corpsname !== '' ? [club.corpsname] : [],
  );
  return (
    <RowText title={language.profileDetails.clubLabel}>
      {names.map((name, index) => (
        <Fragment key={`${index}-${name}`}>
          {index > 0 && ', '}
          <ValueLink
            label={name}
            onPress={() => openFilteredList(navigationMetadata, name, true)}
          />
        </Fragment>
      ))}
    </RowText>
  );
}
