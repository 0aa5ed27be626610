/*
 * Lists the conversations about one ad, with the ad's card and the period tabs above them and a
 * button for marking it as sold below. One query state drives the loading: a chip press or a
 * growing limit replaces it, which renews the load function, and the effect that depends on that
 * function sends the request. Conversations come back through the store, not from the request's
 * promise. The end of each load raises a counter, and that is what lets the row data hook ask for
 * the rows' unread counts.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { NoAds } from '@/components/empty/NoAds';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { selectPostConversations } from '@/store/chat/conversations';
import { getPostConversations } from '@/store/chat/conversationsActions';
import { type Conversation } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { colors, hp, wp } from '@/theme';

import { ConversationContext } from '../ConversationContext';
import { otherUserIdOf } from '../conversationRules';
import { useRowsData } from '../list/useRowsData';
import { useAdAnswer } from '../useAdAnswer';
import { PostCard } from './PostCard';
import { PostChatCard } from './PostChatCard';
import {
  nextPostChatsLimit,
  periodStartOf,
  POST_CHATS_PAGE,
  POST_CHATS_TABS,
  type PostChatsPeriod,
} from './postChatsRules';

const keyOf = (conversation: Conversation) => conversation._id;
/**
 * The tabs hand back a plain string; this narrows it to a known period before it reaches the
 * query.
 */
const isPeriod = (key: string): key is PostChatsPeriod =>
  POST_CHATS_TABS.some((tab) => tab.key === key);

/**
 * The buyers' conversations about one of my ads, narrowed to a recent period, growing by 8 as
 * the end is reached. A period's start is taken at each request, and a chip press asks again
 * even for the chip already chosen.
 */
export function PostChats({ route }: { route: MainRoute<'PostChats'> }) {
  const { postId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const myId = useAppSelector(selectMyId);
  const { loaded: ad } = useAdAnswer(postId);
  // The selector is built for one ad and kept between draws, so a redraw does not start over with
  // a new one.
  const selectList = useMemo(() => selectPostConversations(postId), [postId]);
  const { array: conversations, loading, totalCount } = useAppSelector(selectList);
  // A chip press is a new request even for the same period and limit.
  const [query, setQuery] = useState({
    period: 'all' as PostChatsPeriod,
    limit: POST_CHATS_PAGE,
    asked: 0,
  });

  // The loads ended so far: each one's rows ask for their counts once.
  const [loads, setLoads] = useState(0);
  // Its identity follows the query, so a new query object runs the effect below, while a pull
  // calls it directly with the same query and a fresh current time. The counter goes up in
  // finally, so a load that fails counts as ended too. Without a post id nothing is sent and the
  // counter stays at 0, at which the rows ask for nothing.
  const load = useCallback(() => {
    if (!postId) return;
    void dispatch(
      getPostConversations({
        postId,
        limit: query.limit,
        fromDate: periodStartOf(query.period, new Date()),
      }),
    ).finally(() => setLoads((done) => done + 1));
  }, [dispatch, postId, query]);

  useEffect(() => load(), [load]);
  // A higher count makes the hook forget which rows it has asked for, so a pull refreshes the
  // counts of rows already listed.
  useRowsData(conversations, loads);

  // An unknown key is ignored. A known one puts the limit back to one page: after growing from 8
  // to 24, choosing a period asks for 8 again.
  const choose = (key: string) => {
    if (isPeriod(key))
      setQuery((q) => ({ period: key, limit: POST_CHATS_PAGE, asked: q.asked + 1 }));
  };
  // Growing asks for the whole list again with a higher limit, not for a separate next page. An
  // unchanged limit means there is nothing to grow to, and it must not reach setQuery: the new
  // object would send the same request again each time the end is reached.
  const grow = () => {
    const limit = nextPostChatsLimit(query.limit, { shown: conversations.length, totalCount });
    if (limit !== query.limit) setQuery((q) => ({ ...q, limit }));
  };

  const renderItem = ({ item }: { item: Conversation }) => (
    <Row conversation={item} postId={postId} myId={myId} />
  );

  // The card waits until the ad is loaded and is left out for a deleted one. The empty block is
  // held back while loading, so it does not flash before the first answer. The button sits outside
  // the list and stays in view as the rows scroll.
  return (
    <ScreenFrame testID="post-chats">
      <MainHeader title={t('chat.post_chat')} testID="post-chats-header" />
      <FlashList
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={grow}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={load}
            tintColor={colors.BRAND_ORANGE}
            colors={[colors.BRAND_ORANGE]}
          />
        }
        ListHeaderComponent={
          <>
            {ad && !ad.isDeleted ? <PostCard ad={ad} /> : null}
            <SquareTabs
              tabs={[...POST_CHATS_TABS]}
              selectedTab={query.period}
              setSelected={choose}
              testID="post-chats-periods"
            />
          </>
        }
        ListEmptyComponent={
          loading ? null : (
            <NoAds
              desc={t('chat.empty-list')}
              containerStyle={styles.empty}
              testID="post-chats-empty"
            />
          )
        }
        testID="post-chats-list"
      />
      <View style={styles.footer}>
        <Button
          label={t('main.profile.mark-as-sold')}
          // The route's id: the ad itself may still be loading.
          onPress={() => navigation.navigate('MarkAsSold', { postId })}
          testID="post-chats-mark-as-sold"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Puts one conversation into context for its card, which takes no props and finds its conversation
 * there.
 */
function Row({
  conversation,
  postId,
  myId,
}: {
  conversation: Conversation;
  postId: string;
  myId: string | undefined;
}) {
  const convId = conversation._id;
  // The other user depends on who is signed in, so it is worked out again when myId arrives.
  const otherUserId = otherUserIdOf(conversation, myId);
  // Kept while the three ids are the same: a new object at each draw would redraw every reader of
  // the context.
  const context = useMemo(() => ({ convId, postId, otherUserId }), [convId, otherUserId, postId]);
  return (
    <ConversationContext.Provider value={context}>
      <PostChatCard />
    </ConversationContext.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { height: hp(300) },
  footer: {
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingTop: hp(8),
    paddingBottom: hp(12),
  },
});
