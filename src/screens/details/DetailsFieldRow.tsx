import { Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { openFilteredList, type NavigationMetadata } from './linkTargets';
import { RowText, ValueLink } from './rowParts';

export interface DetailsFieldRowProps {
  title: string;
  value: string;
  /** Makes the value a link to the member list of everybody sharing it. */
  navigationMetadata?: NavigationMetadata;
}

function DetailsFieldRowView({
  title,
  value,
  navigationMetadata,
  theme,
}: DetailsFieldRowProps & AppConfig) {
  return (
    <RowText title={title}>
      {navigationMetadata ? (
        <ValueLink label={value} onPress={() => openFilteredList(navigationMetadata, value)} />
      ) : (
        <Text selectable style={{ color: theme.TEXT_PRIMARY }}>
          {value}
        </Text>
      )}
    </RowText>
  );
}

/** One profile field: its title and its value, plain or as a search link. */
export const DetailsFieldRow = withConfig(DetailsFieldRowView);
