/*
 * Lays out the text search as a bar, a suggestion panel and, while the stored search term is not
 * empty, the results. The bar and the panel both hand a text to handleSearch, which writes it to
 * the store, and the results view reads it from there instead of taking it as a prop. A press on
 * an ad's three dots picks the ad and the view for the options sheet, which stays mounted and is
 * opened through its ref.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSearchTerm, setSearchTerm } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { addSearchTerm } from '@/store/search/searchHistory';
import { selectMyId } from '@/store/session/session';
import { hp } from '@/theme';

import { animateLayout } from './animateLayout';
import { SearchBar } from './SearchBar';
import { SearchResultsView } from './SearchResultsView';
import { historyText, OPTIONS_VIEWS, optionsViewFor } from './searchRules';
import { SuggestionList } from './SuggestionList';

type OptionsView = (typeof OPTIONS_VIEWS)[keyof typeof OPTIONS_VIEWS];

/** The search screen has no footers for the sheet to hide. */
const noFooters = () => undefined;

/** The text search: its own bar, the suggestion panel, and the results once a search ran. */
export function Search() {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector(selectSearchTerm);
  const myId = useAppSelector(selectMyId);
  const [pressedAd, setPressedAd] = useState<Post | undefined>();
  const [activeView, setActiveView] = useState<OptionsView | undefined>();
  const optionsSheet = useRef<SheetHandle>(null);

  const handleSearch = useCallback(
    (term: string) => {
      // "  Camry " is stored and recorded as "Camry". A blank text gives undefined, so the term
      // becomes empty, the results unmount and the history is left alone.
      const text = historyText(term);
      // Has to run before the dispatch, since it only eases the layout change that comes next.
      animateLayout();
      dispatch(setSearchTerm(text ?? ''));
      if (text !== undefined) dispatch(addSearchTerm(text));
    },
    [dispatch],
  );

  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setPressedAd(ad);
      // Chosen afresh on each press, because the sheet can switch the view itself through
      // setActiveView. An ad without an owner gets OPTIONS.
      setActiveView(optionsViewFor(ad.owner?._id, myId));
      optionsSheet.current?.present();
    },
    [myId],
  );

  return (
    <ScreenFrame testID="search-screen">
      <SearchBar handleSearch={handleSearch} containerStyle={styles.bar} />
      <SuggestionList handleSearch={handleSearch} />
      {searchTerm !== '' ? <SearchResultsView onPressThreeDot={onPressThreeDot} /> : null}
      <ThreeDotModalView
        ad={pressedAd}
        views={OPTIONS_VIEWS}
        activeView={activeView}
        setActiveView={setActiveView}
        sheetRef={optionsSheet}
        setFooterVisibility={noFooters}
      />
    </ScreenFrame>
  );
}

export default Search;

const styles = StyleSheet.create({
  bar: { marginTop: hp(10) },
});
