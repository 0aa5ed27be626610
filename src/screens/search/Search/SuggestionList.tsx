import { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '@/components/empty/Spinner';
import { Text } from '@/components/text/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAddSearchInsightMutation } from '@/store/insights/insightsAPI';
import {
  selectIsSearching,
  selectSuggestionResults,
  selectSuggestionsTerm,
  setIsSearching,
} from '@/store/posts/posts';
import { getSuggestionResults, type SearchHit } from '@/store/posts/postsActions';
import { colors, hp, wp } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';

import { animateLayout } from './animateLayout';
import { SearchHistory } from './SearchHistory';
import { checkRTL, hitTitle, panelFooter, searchInsightBody } from './searchRules';
import { SearchSuggestion } from './SearchSuggestion';

/** The longest a handed-over text waits for an idle moment before its hits are asked for. */
const SUGGESTION_REQUEST_WAIT_MS = 300;

export interface SuggestionListProps {
  handleSearch: (term: string) => void;
}

/** The hits for the typed text, then a spinner, the history or the row that runs the search. */
export function SuggestionList({ handleSearch }: SuggestionListProps) {
  const dispatch = useAppDispatch();
  const suggestionsTerm = useAppSelector(selectSuggestionsTerm);
  const isSearching = useAppSelector(selectIsSearching);
  const results = useAppSelector(selectSuggestionResults);

  // The panel follows the typed text at a lower priority than the keys: the pause that hands the
  // text over ends as the next key comes, and that key is echoed first.
  const term = useDeferredValue(suggestionsTerm);
  const { hits, loading } = useDeferredValue(results);

  // Asked while hidden too, so the hits are ready when the field takes the focus again; asked
  // once the thread is idle, so the request and its answer wait for the key being echoed. A newer
  // text cancels the request not yet sent.
  useEffect(
    () =>
      whenIdle(
        () => void dispatch(getSuggestionResults({ suggestionsTerm })),
        SUGGESTION_REQUEST_WAIT_MS,
      ),
    [dispatch, suggestionsTerm],
  );

  if (!isSearching) return null;
  return <SuggestionPanel term={term} hits={hits} loading={loading} handleSearch={handleSearch} />;
}

interface SuggestionPanelProps extends SuggestionListProps {
  term: string;
  hits: SearchHit[];
  loading: boolean;
}

const SuggestionPanel = memo(function SuggestionPanel({
  term: suggestionsTerm,
  hits,
  loading,
  handleSearch,
}: SuggestionPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [addSearchInsight] = useAddSearchInsightMutation();
  const rtl = useMemo(() => checkRTL(suggestionsTerm), [suggestionsTerm]);

  const pickHit = (hit: SearchHit) => {
    handleSearch(hitTitle(hit, rtl));
    dispatch(setIsSearching(false));
    const body = searchInsightBody(hit);
    // Neither awaited nor read: a failed insight changes nothing here.
    if (body) addSearchInsight(body).catch(() => {});
  };

  const seeResults = () => {
    animateLayout();
    dispatch(setIsSearching(false));
    handleSearch(suggestionsTerm);
  };

  const footer = () => {
    switch (panelFooter(loading, suggestionsTerm)) {
      case 'spinner':
        return (
          <Spinner
            testID="suggestions-spinner"
            size="large"
            color={colors.BRAND_ORANGE}
            style={styles.spinner}
          />
        );
      case 'history':
        return <SearchHistory handleSearch={handleSearch} />;
      case 'seeResults':
        return (
          <Pressable
            accessibilityRole="button"
            testID="see-results-for"
            onPress={seeResults}
            style={styles.seeResults}
          >
            <Text type="P1" color={colors.BRAND_ORANGE} numberOfLines={1}>
              {`${t('main.explorer.header.search.see-results-for')} `}
              <Text type="P2" color={colors.BRAND_ORANGE}>
                {suggestionsTerm}
              </Text>
            </Text>
          </Pressable>
        );
    }
  };

  return (
    <View style={[styles.panel, { height: height * 0.9 }]} testID="suggestion-panel">
      <FlatList
        data={hits}
        keyExtractor={(hit) => hit._id}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SearchSuggestion
            testID={`suggestion-${item._id}`}
            title={hitTitle(item, rtl)}
            handleSearch={() => pickHit(item)}
          />
        )}
        ListFooterComponent={footer()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: wp(12), backgroundColor: colors.WHITE },
  spinner: { marginTop: hp(100) },
  seeResults: {
    backgroundColor: colors.WHITE,
    paddingVertical: hp(20),
    paddingHorizontal: wp(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
});
