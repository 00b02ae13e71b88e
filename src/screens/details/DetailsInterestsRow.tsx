import { Fragment } from 'react';

import { useLanguage } from '../../i18n';
import { openFilteredList, type NavigationMetadata } from './linkTargets';
import { RowText, ValueLink } from './rowParts';

/** One interest as members' records hold it; older records name the text `title`. */
export interface TitelEntry {
  titel?: string;
  title?: string;
}

export interface DetailsInterestsRowProps {
  navigationMetadata: NavigationMetadata;
  interessenList: TitelEntry[];
}

export function interestText(entry: TitelEntry): string {
  return entry.titel || entry.title || '';
}

/** The member's interests, one link each to the members who share it, separated by commas. */
export function DetailsInterestsRow({
  navigationMetadata,
  interessenList,
}: DetailsInterestsRowProps) {
  const { language } = useLanguage();
  return (
    <RowText title={language.profileDetails.hobbies}>
      {interessenList.map((entry, index) => {
        const text = interestText(entry);
        return (
          <Fragment key={`${index}-${text}`}>
            {index > 0 && ', '}
            <ValueLink
              label={text}
              onPress={() => openFilteredList(navigationMetadata, text, true)}
            />
          </Fragment>
        );
      })}
    </RowText>
  );
}
