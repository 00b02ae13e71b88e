import { Text } from 'react-native';

import { useLanguage } from '../../i18n';
import { openWebPage } from '../../platform/browser';
import { openFilteredList, type NavigationMetadata } from './linkTargets';
import { LINK_COLOR, RowText, ValueLink } from './rowParts';
import { websiteAddress } from './website';

export interface DetailsCompanyRowProps {
  navigationMetadata: NavigationMetadata;
  title: string;
  value: string;
  /** The company's website as stored; none or empty shows no website link. */
  link?: string;
}

/** The company as a search link, followed by a link to its website when one is stored. */
export function DetailsCompanyRow({
  navigationMetadata,
  title,
  value,
  link,
}: DetailsCompanyRowProps) {
  const { language } = useLanguage();
  // The opener takes web addresses only; anything else (no scheme, another scheme) does nothing.
  const openWebsite = () => {
    if (link) void openWebPage(websiteAddress(link));
  };
  return (
    <RowText title={title}>
      <ValueLink label={value} onPress={() => openFilteredList(navigationMetadata, value)} />
      {link ? (
        <>
          {'  '}
          <Text style={{ color: LINK_COLOR }}>{'🔗 '}</Text>
          <ValueLink label={language.profileDetails.websiteLabel} onPress={openWebsite} />
        </>
      ) : null}
    </RowText>
  );
}
