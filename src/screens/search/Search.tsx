/*
 * Draws the text search around one term kept in the store. The bar and the suggestion list share a
 * single search handler, which cleans the text, sets the term and records it in the history. The
 * results are mounted only while the term is not empty, so clearing it takes them away.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSearchTerm, setSearchTerm } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { addSearchTerm } from '@/store/search/searchHistory';
import { selectMyId } from '@/store/session/session';
import { colors, hp } from '@/theme';

import { animateLayout } from './animateLayout';
import { SearchBar } from './SearchBar';
import { SearchResultsView } from './SearchResultsView';
import { historyText, type OPTIONS_VIEWS, optionsViewFor } from './searchRules';
import { SuggestionList } from './SuggestionList';

type OptionsView = (typeof OPTIONS_VIEWS)[keyof typeof OPTIONS_VIEWS];

/** The text search: its own bar, the suggestion panel, and the results once a search ran. */
export function Search() {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector(selectSearchTerm);
  const myId = useAppSelector(selectMyId);
  // Kept for the ad options sheet, which takes its place here when it lands.
  const [, setPressedAd] = useState<Post | undefined>();
  const [, setActiveView] = useState<OptionsView | undefined>();

  // Depends on dispatch alone, so both children keep getting the same function when the search
  // term changes.
  const handleSearch = useCallback(
    (term: string) => {
      const text = historyText(term);
      animateLayout();
      // A blank text comes back from historyText as undefined: the term is then emptied and
      // nothing is recorded. With "  patrol  " both the term and the history get "patrol".
      dispatch(setSearchTerm(text ?? ''));
      if (text !== undefined) dispatch(addSearchTerm(text));
    },
    [dispatch],
  );

  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setPressedAd(ad);
      setActiveView(optionsViewFor(ad.owner?._id, myId));
    },
    [myId],
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="search-screen">
      <SearchBar handleSearch={handleSearch} containerStyle={styles.bar} />
      <SuggestionList handleSearch={handleSearch} />
      {searchTerm !== '' ? <SearchResultsView onPressThreeDot={onPressThreeDot} /> : null}
    </SafeAreaView>
  );
}

export default Search;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: { marginTop: hp(10) },
});
