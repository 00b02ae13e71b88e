import { LoadingOverlay } from '../../components';
import type { Theme } from '../../config';
import { useLanguage } from '../../i18n';

/** While `isLoading`, a layer over the whole document store with a large spinner. */
export function DocumentsLoadingOverlay({ isLoading }: { theme: Theme; isLoading: boolean }) {
  return (
    <LoadingOverlay
      isLoading={isLoading}
      testID="DocumentsLoadingOverlay"
      accessibilityLabel={useLanguage().language.documents.loading}
    />
  );
}
