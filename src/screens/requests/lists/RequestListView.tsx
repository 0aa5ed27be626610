/*
 * Draws an already chosen set of rows as a scrolling list with pull-to-refresh, and holds no state
 * of its own. Paging, refreshing and the choice of rows belong to the caller, which hears of them
 * through the callbacks. The spinner and the "no requests" view share the list's empty slot, so
 * they appear just when there are no rows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { colors, hp } from '@/theme';

export interface RequestListViewProps<T> {
  rows: T[];
  /**
   * Matters only while `rows` is empty: with five rows shown and a larger page on its way, the
   * five stay and no spinner replaces them.
   */
  loading: boolean;
  /**
   * Drives the pull-to-refresh indicator and is separate from `loading`, so a refresh can show
   * above rows that are still there.
   */
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Under the rows, and under the empty view too. */
  footer?: ReactElement;
  testID?: string;
}

/** A list of request cards, its spinner while the shown list loads, else "No Requests found". */
export function RequestListView<T>({
  rows,
  loading,
  refreshing,
  onEndReached,
  onRefresh,
  renderItem,
  keyExtractor,
  footer,
  testID,
}: RequestListViewProps<T>) {
  const { t } = useTranslation();
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        loading ? (
          <View style={styles.empty}>
            <ActivityIndicator
              size="large"
              color={colors.BURNING_ORANGE}
              testID="request-list-loading"
            />
          </View>
        ) : (
          <NoAds
            desc={t('settings.account-settings.no_requests')}
            containerStyle={styles.empty}
            testID="request-list-empty"
          />
        )
      }
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
}

/**
 * Spinner and empty view both use `empty`, so one takes the other's place at the same height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: hp(16) },
  empty: { marginTop: hp(100), height: hp(300) },
});
