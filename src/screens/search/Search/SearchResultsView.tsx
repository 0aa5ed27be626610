import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import { NoAds } from '@/components/empty/NoAds';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { AdsList, type AdsListRef } from '@/screens/shared/AdsList/AdsList';
import { useAppSelector } from '@/store/hooks';
import { searchTabs } from '@/store/options/filterOptions';
import { useSearchPostsQuery } from '@/store/posts/postAPI';
import { selectSearchTerm } from '@/store/posts/posts';
import { type Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';
import { type User } from '@/store/users/types';
import { useSearchUsersQuery } from '@/store/users/userAPI';
import { colors, hp, wp } from '@/theme';

import { animateLayout } from './animateLayout';
import { nextOffset, PAGE_SIZE, refreshStep, SEARCH_TABS, type SearchTab } from './searchRules';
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

/** Both searches run side by side, each with its own offset; only the chosen tab is drawn. */
export function SearchResultsList({ selectedTab, onPressThreeDot }: SearchResultsListProps) {
  const { t } = useTranslation();
  const q = useAppSelector(selectSearchTerm);
  const userId = useAppSelector(selectMyId);
  const [postsSkip, setPostsSkip] = useState(0);
  const [usersSkip, setUsersSkip] = useState(0);
  const adsRef = useRef<AdsListRef>(null);
  const usersRef = useRef<FlatList<User>>(null);

  const posts = useSearchPostsQuery({ q, limit: PAGE_SIZE, skip: postsSkip, userId });
  const users = useSearchUsersQuery({ q, limit: PAGE_SIZE, skip: usersSkip, userId });

  const refresh = (offset: number, setOffset: (value: number) => void, refetch: () => unknown) => {
    if (refreshStep(offset) === 'refetch') void refetch();
    else setOffset(0);
  };

  if (selectedTab === SEARCH_TABS.USERS) {
    return (
      <View style={styles.list}>
        <UsersList
          data={users.data ?? NO_USERS}
          listRef={usersRef}
          loading={users.isFetching}
          isRefreshing={users.isFetching}
          handleMoreAds={() => setUsersSkip((skip) => nextOffset(skip, users.isFetching))}
          onRefresh={() => refresh(usersSkip, setUsersSkip, users.refetch)}
        />
      </View>
    );
  }
  return (
    <View style={styles.adsList}>
      <AdsList
        ads={posts.data ?? NO_POSTS}
        listRef={adsRef}
        loading={posts.isFetching}
        isRefreshing={posts.isFetching}
        onRefresh={() => refresh(postsSkip, setPostsSkip, posts.refetch)}
        handleMoreAds={() => setPostsSkip((skip) => nextOffset(skip, posts.isFetching))}
        onPressThreeDot={onPressThreeDot}
        Header={<View style={styles.header} />}
        footerStyle={styles.footer}
        noAdsComponent={<NoAds desc={t('no_ads_found')} testID="posts-empty" />}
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
