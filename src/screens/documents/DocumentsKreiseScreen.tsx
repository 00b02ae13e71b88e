import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList } from 'react-native';

import type { Theme } from '../../config';
import { useLanguage } from '../../i18n';
import type { KreiseRecord } from '../../types/kreise';
import { DocumentsHeaderBar } from './DocumentsHeaderBar';
import { DocumentsScreenContainer } from './DocumentsScreenContainer';
import { KreiseItem } from './KreiseItem';

export interface DocumentsKreiseScreenProps {
  kreise: KreiseRecord[];
  /** How many circles the caller can deliver in all. */
  kreiseCount: number;
  getMoreKreiseHandler: () => void;
  theme: Theme;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Circles leading to the document store. The caller owns the list and its paging. The store
 * does not read the circle id it is opened with, so every row opens all documents.
 */
export function DocumentsKreiseScreen({
  kreise,
  kreiseCount,
  getMoreKreiseHandler,
  theme,
  navigation,
}: DocumentsKreiseScreenProps) {
  const onEndReached = () => {
    if (kreise.length < kreiseCount) getMoreKreiseHandler();
  };
  return (
    <DocumentsScreenContainer
      theme={theme}
      headerComponent={
        <DocumentsHeaderBar
          theme={theme}
          title={useLanguage().language.documents.circlesTitle}
          navigation={navigation}
        />
      }
    >
      <FlatList
        data={kreise}
        keyExtractor={(circle, index) => `${circle.id}-${index}`}
        renderItem={({ item }) => (
          <KreiseItem
            kreise={item}
            theme={theme}
            toKreiseDocuments={() => navigation.navigate('Documents', { kreiseId: item.id })}
          />
        )}
        testID="DocumentsKreiseList"
        initialNumToRender={9}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="always"
      />
    </DocumentsScreenContainer>
  );
}
