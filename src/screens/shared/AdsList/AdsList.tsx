import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  type ComponentType,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gridMirroring } from '@/components/layout/platformMirroring';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { onePassFirstPage } from '@/components/lists/onePassFirstPage';
import { selectIsGrid } from '@/store/app/app';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/store/posts/types';
import { hp } from '@/theme';

import { AdGridCard } from '../adCards/AdGridCard';
import { AdsCardSkeleton } from '../adCards/AdsCardSkeleton';
import { AdsCard } from './AdsCard';
import { AdsEndMessage } from './AdsEndMessage';
import { useOpenAd } from './useOpenAd';

export type AdsListRef = FlashListRef<Post>;

export interface AdsListProps {
  ads?: Post[];
  /** The owner's page of ads, drawn and measured in one pass when it first comes. */
  pageSize: number;
  /** A page is being fetched. */
  loading?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** Called near the end with the number of ads held, whether or not a page is loading. */
  handleMoreAds?: (count: number) => void;
  onPressThreeDot?: (ad: Post) => void;
  noAdsComponent?: ReactElement | null;
  /**
   * Drawn in place of the empty view and of the end message while the owner's first page has
   * failed: a list that could not load is not a list with nothing in it.
   */
  failure?: ReactElement | null;
  Header?: ComponentType | ReactElement | null;
  HeaderStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  listRef?: RefObject<AdsListRef | null>;
  /**
   * What the ads belong to (a filter set, a search): a new one starts a new list, since the
   * virtualised list cannot reuse the layouts of a list its data replaced.
   */
  listKey?: string;
}

const NO_ADS: Post[] = [];
const keyOf = (ad: Post) => ad._id;
// One kind of cell per layout, so a recycled cell is never handed the other card.
const gridType = () => 'grid';
const listType = () => 'list';

interface AdCellProps {
  ad: Post;
  isGrid: boolean;
  /** The second of a grid row's two cells. */
  atEnd: boolean;
  mirror: ViewStyle | undefined;
  openAd: (ad: Post) => void;
  onPressThreeDot?: (ad: Post) => void;
}

/**
 * One card of the list. Its props stay the same between the list's renders (a page arriving,
 * the loading flag), so the cards already drawn are not drawn again.
 */
const AdCell = memo(function AdCell({
  ad,
  isGrid,
  atEnd,
  mirror,
  openAd,
  onPressThreeDot,
}: AdCellProps) {
  const onPress = useCallback(() => openAd(ad), [openAd, ad]);
  return isGrid ? (
    <View style={[styles.gridCell, atEnd ? styles.cellEnd : styles.cellStart, mirror]}>
      <AdGridCard
        ad={ad}
        onPress={onPress}
        onPressThreeDot={onPressThreeDot}
        containerStyle={styles.gridCard}
      />
    </View>
  ) : (
    <View style={styles.listCell}>
      <AdsCard ad={ad} onPress={onPress} onPressThreeDot={onPressThreeDot} />
    </View>
  );
});

/**
 * The one vertical list of ads: a two-column grid or a one-column list by the app-wide
 * preference. It holds no data; its owner passes the ads and decides what paging and refresh do.
 * It is drawn again only when what it is given changes: an owner's paging steps (an end held, a
 * page asked for) change nothing it draws.
 */
export const AdsList = memo(function AdsList({
  ads = NO_ADS,
  pageSize,
  loading = false,
  isRefreshing = false,
  onRefresh,
  handleMoreAds,
  onPressThreeDot,
  noAdsComponent,
  failure,
  Header,
  HeaderStyle,
  footerStyle,
  listRef,
  listKey = '',
}: AdsListProps) {
  const isGrid = useAppSelector(selectIsGrid);
  const openAd = useOpenAd();
  const ownRef = useRef<AdsListRef>(null);
  const { bottom } = useSafeAreaInsets();
  // Turns the grid to read from the right where the platform does not place it so itself.
  const mirror = isGrid ? gridMirroring() : undefined;
  const columns = isGrid ? 2 : 1;
  const firstDraw = useMemo(
    () => onePassFirstPage(Math.ceil(pageSize / columns)),
    [pageSize, columns],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <AdCell
        ad={item}
        isGrid={isGrid}
        atEnd={isGrid && index % 2 === 1}
        mirror={mirror}
        openAd={openAd}
        onPressThreeDot={onPressThreeDot}
      />
    ),
    [isGrid, mirror, onPressThreeDot, openAd],
  );

  // The list draws a header given as an element or a plain function; a memoised component is
  // neither, so it is made an element here.
  const header = useMemo(
    () => (!Header || isValidElement(Header) ? Header : createElement(Header)),
    [Header],
  );

  // Turned back where the grid is turned; drawn as given elsewhere.
  const unturned = (element: ReactElement) =>
    mirror ? <View style={mirror}>{element}</View> : element;
  const empty = failure ? (
    unturned(failure)
  ) : loading ? (
    <View style={[styles.skeletons, mirror]} testID="ads-list-loading">
      <AdsCardSkeleton size="big" />
      <AdsCardSkeleton size="big" />
    </View>
  ) : noAdsComponent ? (
    unturned(noAdsComponent)
  ) : null;

  return (
    <FlashList
      // A new layout or a new set of ads starts a new list, at the top.
      key={`${isGrid ? 'grid' : 'list'}:${listKey}`}
      ref={listRef ?? ownRef}
      data={ads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemType={isGrid ? gridType : listType}
      numColumns={columns}
      overrideProps={firstDraw}
      extraData={onPressThreeDot}
      onEndReached={() => handleMoreAds?.(ads.length)}
      onEndReachedThreshold={0.5}
      refreshControl={
        <BrandRefreshControl refreshing={isRefreshing} onRefresh={onRefresh ?? undefined} />
      }
      ListHeaderComponent={header}
      ListHeaderComponentStyle={[HeaderStyle, mirror]}
      ListEmptyComponent={empty}
      ListFooterComponent={failure ? null : <AdsEndMessage isLoading={loading} />}
      ListFooterComponentStyle={[styles.footer, footerStyle, mirror]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      style={mirror ? StyleSheet.flatten([styles.list, mirror]) : styles.list}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="ads-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
  gridCell: { flex: 1, paddingBottom: hp(12) },
  cellStart: { alignItems: 'flex-start' },
  cellEnd: { alignItems: 'flex-end' },
  // Two columns of 48 % of the list each, pushed to its sides.
  gridCard: { width: '96%', flex: 1 },
  listCell: { paddingBottom: hp(12) },
  skeletons: { alignItems: 'center' },
  footer: { height: hp(150), alignItems: 'center', justifyContent: 'center' },
});
