import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { navigateWithin } from '../../navigation/navigateTo';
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

interface CircleEntryProps {
  kreise: KreiseRecord;
  theme: Theme;
  navigation: NavigationProp<ParamListBase>;
}

/** One circle of the list; drawn again only when its own circle changes. */
const CircleEntry = memo(function CircleEntry({ kreise, theme, navigation }: CircleEntryProps) {
  return (
    <KreiseItem
      kreise={kreise}
      theme={theme}
      toKreiseDocuments={() => navigateWithin(navigation, 'Documents', { kreiseId: kreise.id })}
    />
  );
});

// Each circle is listed once: its id keeps its row when pages come or circles go.
const circleKey = (circle: KreiseRecord) => circle.id;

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
  const renderCircle: ListRenderItem<KreiseRecord> = useCallback(
    ({ item }) => <CircleEntry kreise={item} theme={theme} navigation={navigation} />,
    [theme, navigation],
  );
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
        keyExtractor={circleKey}
        renderItem={renderCircle}
        testID="DocumentsKreiseList"
        initialNumToRender={9}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="always"
      />
    </DocumentsScreenContainer>
  );
}
