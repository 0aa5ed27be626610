import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { entryRows, useQueryPaging } from '@/hooks/useQueryPaging';
import { AdsList, type AdsListRef } from '@/screens/shared/AdsList/AdsList';
import { useAppSelector } from '@/store/hooks';
import { searchTabs } from '@/store/options/filterOptions';
import { postAPI, useSearchPostsQuery } from '@/store/posts/postAPI';
import { selectSearchTerm } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';
import { type User } from '@/store/users/types';
import { userAPI, useSearchUsersQuery } from '@/store/users/userAPI';
import { colors, hp, wp } from '@/theme';

import { animateLayout } from './animateLayout';
import { PAGE_SIZE, SEARCH_TABS, type SearchTab } from './searchRules';
import { UsersList } from './UsersList';

export interface SearchResultsViewProps {
  onPressThreeDot: (ad: Post) => void;
}

/** The two result tabs; the chosen one stays for as long as the screen lives. */
export function SearchResultsView({ onPressThreeDot }: SearchResultsViewProps) {
  const searchTerm = useAppSelector(selectSearchTerm);
  const [selectedTab, setSelectedTab] = useState<SearchTab>(SEARCH_TABS.POSTS);
  return (
    <View style={styles.area} testID="search-results">
      <SearchTabSelector selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      {/* A new text starts both tabs at their first page and the shown list at its top. */}
      <SearchResultsList
        key={searchTerm}
        selectedTab={selectedTab}
        onPressThreeDot={onPressThreeDot}
      />
    </View>
  );
}

export interface SearchTabSelectorProps {
  selectedTab: SearchTab;
  setSelectedTab: (tab: SearchTab) => void;
}

export function SearchTabSelector({ selectedTab, setSelectedTab }: SearchTabSelectorProps) {
  return (
    <View style={styles.tabRow}>
      <SquareTabs
        testID="search-tabs"
        tabs={searchTabs}
        selectedTab={selectedTab}
        setSelected={(key) => {
          animateLayout();
          setSelectedTab(key as SearchTab);
        }}
      />
    </View>
  );
}

export interface SearchResultsListProps {
  selectedTab: SearchTab;
  onPressThreeDot: (ad: Post) => void;
}

const NO_POSTS: Post[] = [];
const NO_USERS: User[] = [];
const ListTop = () => <View style={styles.header} />;

/** Both searches run side by side, each with its own paging; only the chosen tab is drawn. */
export function SearchResultsList({ selectedTab, onPressThreeDot }: SearchResultsListProps) {
  const { t } = useTranslation();
  const q = useAppSelector(selectSearchTerm);
  const userId = useAppSelector(selectMyId);
  const adsRef = useRef<AdsListRef>(null);
  const usersRef = useRef<FlatList<User>>(null);

  const arg = (skip: number) => ({ q, limit: PAGE_SIZE, skip, userId });
  // A page the entry holds is read from it; a pull asks afresh. Each entry holds every page of
  // the text.
  const [askPosts] = postAPI.useLazySearchPostsQuery();
  const postRows = postAPI.endpoints.searchPosts.useQueryState(arg(0), {
    selectFromResult: entryRows,
  });
  const postPages = useQueryPaging((skip, refetch) => askPosts(arg(skip), !refetch), {
    pageSize: PAGE_SIZE,
    rows: postRows.rows,
  });
  const [askUsers] = userAPI.useLazySearchUsersQuery();
  const userRows = userAPI.endpoints.searchUsers.useQueryState(arg(0), {
    selectFromResult: entryRows,
  });
  const userPages = useQueryPaging((skip, refetch) => askUsers(arg(skip), !refetch), {
    pageSize: PAGE_SIZE,
    rows: userRows.rows,
  });
  const posts = useSearchPostsQuery(arg(postPages.skip));
  const users = useSearchUsersQuery(arg(userPages.skip));
  // A page that comes in while the ads are scrolled is drawn a row a task, after the task that
  // took it in, and the cards already drawn are not drawn again for it.
  const { drawn, later } = useDrawnLater(posts.data);
  const noAds = useMemo(() => <NoAds desc={t('no_ads_found')} testID="posts-empty" />, [t]);

  if (selectedTab === SEARCH_TABS.USERS) {
    return (
      <View style={styles.list}>
        <UsersList
          data={users.data ?? NO_USERS}
          listRef={usersRef}
          loading={users.isFetching}
          isRefreshing={users.isFetching}
          handleMoreAds={userPages.onEndReached}
          onRefresh={userPages.onRefresh}
        />
      </View>
    );
  }
  return (
    <View style={styles.adsList}>
      <AdsList
        pageSize={PAGE_SIZE}
        ads={drawn ?? NO_POSTS}
        listRef={adsRef}
        loading={posts.isFetching || later}
        isRefreshing={posts.isFetching}
        onRefresh={postPages.onRefresh}
        handleMoreAds={postPages.onEndReached}
        onPressThreeDot={onPressThreeDot}
        Header={ListTop}
        footerStyle={styles.footer}
        noAdsComponent={noAds}
        listKey={q}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE, width: '100%' },
  list: { flex: 1 },
  // The cards keep the same distance from the screen's edges as Home's.
  adsList: { flex: 1, paddingHorizontal: wp(16) },
  tabRow: { borderBottomWidth: 1, borderBottomColor: colors.GREY_SMOKE },
  header: { height: hp(10) },
  footer: { height: hp(280), paddingTop: hp(20) },
});
