import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { accessibility, useLanguage } from '../i18n';

/** The platform spinner, named for a screen reader in the member's language unless told. */
export function Spinner(props: ActivityIndicatorProps) {
  const { language } = useLanguage();
  return (
    <ActivityIndicator accessibilityLabel={accessibility(language.key).common.loading} {...props} />
  );
}
