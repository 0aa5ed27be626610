/*
 * Draws the found users as a scrolling list of cards. It holds no paging state: the caller
 * supplies the rows and is called back when the end is reached or the list is pulled down. The
 * loading flag matters only while there are no rows, where it chooses between a spinner and the
 * empty message.
 */
import { type RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { Spinner } from '@/components/empty/Spinner';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { BusinessAccountCard } from '@/screens/shared/BusinessAccountCard';
import { type User } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

export interface UsersListProps {
  data: User[];
  listRef?: RefObject<FlatList<User> | null>;
  handleMoreAds: () => void;
  loading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * A user without an _id is keyed by position, so the third row gets "2"; such a key belongs to the
 * place, not to the user.
 */
const keyOf = (user: User, index: number) => user._id ?? String(index);

/** The users tab: business rows, virtualised, with paging and pull to refresh. */
export function UsersList({
  data,
  listRef,
  handleMoreAds,
  loading,
  isRefreshing,
  onRefresh,
}: UsersListProps) {
  // Follows window changes such as a rotation. A window 800 high gives the spinner an area of 640.
  const { height } = useWindowDimensions();
  return (
    <FlatList
      ref={listRef}
      testID="users-list"
      data={data}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <BusinessAccountCard data={item} />}
      onEndReached={handleMoreAds}
      refreshControl={<BrandRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<View style={styles.footer} />}
      ListEmptyComponent={
        loading ? (
          <View style={[styles.centred, { height: height * 0.8 }]}>
            <Spinner testID="users-loading" size="large" color={colors.BURNING_ORANGE} />
          </View>
        ) : (
          // The same English text in both layouts.
          <NoAds desc="No Ads Found" testID="users-empty" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(10) },
  footer: { height: hp(280) },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
