import { useState } from 'react';

import { SearchBar } from '../../../components';

/** The query of a subscriptions list and its search field, as all three lists use them. */
export function useSubsSearch() {
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const field = (
    <SearchBar
      value={query}
      isFocused={isFocused}
      onChangeText={setQuery}
      focusHandler={() => setIsFocused((focused) => !focused)}
      clearSearch={() => setQuery('')}
    />
  );
  return { query, field };
}
