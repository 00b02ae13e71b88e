import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFieldModal, type StudyField } from './SearchFieldModal';
import { SEARCH_PAGE_SIZE } from './SearchResultsList';
import { useValueList, ValueList } from './ValueList';
import { valueTabs } from './valueTabs';
import { useAppDispatch } from '../../store/hooks';

const tab = valueTabs.StudiumTab;

/**
 * The study tab: at each visit it first asks whether to list courses of study or universities,
 * and lists nothing until one is chosen.
 */
export function StudiumTabScreen() {
  const dispatch = useAppDispatch();
  const [entity, setEntity] = useState<StudyField | ''>('');
  const [showFilters, setShowFilters] = useState(false);
  const paged = useValueList(tab, entity, {
    onFocus: () => setShowFilters(true),
    // The chooser would otherwise stay over the screen the member went to.
    onBlur: () => setShowFilters(false),
  });

  const choose = (field: StudyField) => {
    setEntity(field);
    dispatch(tab.request(tab.include, false, SEARCH_PAGE_SIZE, field, 1));
  };

  return (
    <View style={styles.screen}>
      <ValueList tab={tab} paged={paged} field={entity} showSearchBar={paged.isLoaded} />
      <SearchFieldModal
        showModal={showFilters}
        modalHandler={() => setShowFilters(false)}
        filter=""
        toSearchHandler={choose}
        showStudiengang
        showHochschule
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
