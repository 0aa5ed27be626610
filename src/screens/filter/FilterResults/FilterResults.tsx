import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { FilterDrawing, GridDrawing, ListDrawing } from '@/assets/images/LayoutDrawings';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { NoAds } from '@/components/empty/NoAds';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { AdsList } from '@/screens/shared/AdsList/AdsList';
import { LocationHeader } from '@/screens/shared/LocationHeader';
import { RESULTS_PAGE_SIZE, resultsBody, resultsKey } from '@/screens/shared/resultsRules';
import { SearchBar } from '@/screens/shared/SearchBar';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { selectIsGrid, setGridView } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { postAPI, useGetFilteredPostsQuery } from '@/store/posts/postAPI';
import { selectFilters } from '@/store/posts/posts';
import type { Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';

import { FilterChips } from './FilterChips';

export const views = { DELETE: 'DELETE', OPTIONS: 'OPTIONS', SETTINGS: 'SETTINGS' } as const;
type View_ = (typeof views)[keyof typeof views];

/**
 * The paging belongs to one set and place: a removed chip or a new place asks for its first
 * page in the same drawing, never with the old offset.
 */
function usePagedResults() {
  const filters = useAppSelector(selectFilters);
  const { location } = useLocation();
  const key = resultsKey(filters, location.coords);
  const [askResults] = postAPI.useLazyGetFilteredPostsQuery();
  // The entry holds every page of the set and place.
  const { rows } = postAPI.endpoints.getFilteredPosts.useQueryState(
    resultsBody(filters, location.coords, 0),
    { selectFromResult: entryRows },
  );
  // A page the entry holds is read from it; a pull asks afresh.
  const paging = useQueryPaging(
    (skip, refetch) => askResults(resultsBody(filters, location.coords, skip), !refetch),
    { pageSize: RESULTS_PAGE_SIZE, args: key, rows },
  );
  const results = useGetFilteredPostsQuery(resultsBody(filters, location.coords, paging.skip));
  return { ...paging, ...results, key };
}

/** The results' footer stays under the sheet's backdrop: nothing to hide. */
const noFooters = () => undefined;

/** The ads of the stored filter set near the session place, six at a time. */
export function FilterResults() {
  const myId = useAppSelector(selectMyId);
  // Only this set's ads: while a new set's first page is on its way, the hook's `data` would still
  // be the ads of the set before it. A first page that failed says nothing, not "Ads not found".
  const { currentData, isFetching, isError, skip, onEndReached, onRefresh, key } =
    usePagedResults();
  const [sheetAd, setSheetAd] = useState<Post>();
  const [activeView, setActiveView] = useState<View_>();
  const optionsSheet = useRef<SheetHandle>(null);

  // A page that comes in while the results are scrolled is drawn a row a task, after the task
  // that took it in, and the cards already drawn are not drawn again for it.
  const { drawn, later } = useDrawnLater(currentData, key);
  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setSheetAd(ad);
      setActiveView(myId !== undefined && ad.owner?._id === myId ? views.SETTINGS : views.OPTIONS);
      optionsSheet.current?.present();
    },
    [myId],
  );
  const noAds = useMemo(() => (isError ? null : <NoAds desc="Ads not found" />), [isError]);

  return (
    <ScreenFrame edges={['top']} testID="filter-results">
      <Header />
      {/* The cards keep the same distance from the screen's edges as Home's. */}
      <View style={styles.list}>
        <AdsList
          pageSize={RESULTS_PAGE_SIZE}
          ads={drawn}
          loading={isFetching || later}
          isRefreshing={isFetching && skip === 0}
          onRefresh={onRefresh}
          handleMoreAds={onEndReached}
          onPressThreeDot={onPressThreeDot}
          footerStyle={styles.listFooter}
          noAdsComponent={noAds}
          listKey={key}
        />
      </View>
      <Footer />
      <ThreeDotModalView
        ad={sheetAd}
        views={views}
        activeView={activeView}
        setActiveView={setActiveView}
        sheetRef={optionsSheet}
        setFooterVisibility={noFooters}
      />
    </ScreenFrame>
  );
}

export default FilterResults;

function Header() {
  const navigation = useNavigation();
  const openPage = useOpenMainPage();
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <GoBackButton onPress={() => navigation.goBack()} testID="results-back" />
        <LocationHeader />
      </View>
      <SearchBar
        navigateToSearch={() => openPage(['Main', { screen: 'Search' }])}
        searchBarStyle={styles.fullWidth}
      />
      <FilterChips />
    </View>
  );
}

function Footer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGrid = useAppSelector(selectIsGrid);
  return (
    <View style={styles.footer} testID="results-footer">
      <FooterItem
        label={t('filters.sort')}
        onPress={() => navigation.navigate('Sort')}
        testID="results-sort"
      >
        <RemixIcon name="arrow-up-down-line" size={18} color={colors.DEEP_BLACK} />
      </FooterItem>
      <View style={styles.divider} />
      <FooterItem
        label={t('filters.filter')}
        onPress={() => navigation.navigate('Filter')}
        testID="results-filter"
      >
        <FilterDrawing />
      </FooterItem>
      <View style={styles.divider} />
      <FooterItem
        label={isGrid ? t('common.list') : t('common.grid')}
        onPress={() => dispatch(setGridView(!isGrid))}
        testID="results-layout"
      >
        {isGrid ? <ListDrawing color="#000" /> : <GridDrawing />}
      </FooterItem>
    </View>
  );
}

function FooterItem({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.footerItem}
      accessibilityRole="button"
      testID={testID}
    >
      <Text type="P1">{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(22),
    paddingTop: hp(20),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullWidth: { width: '100%' },
  list: { flex: 1, paddingHorizontal: wp(16) },
  listFooter: { height: hp(300), paddingTop: hp(20) },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: hp(72),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: colors.GREY_SMOKE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  footerItem: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(6),
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: hp(12),
    backgroundColor: colors.GREY_SMOKE,
  },
});
