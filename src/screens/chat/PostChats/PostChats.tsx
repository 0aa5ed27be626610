/*
 * Shows the conversations about one ad as a list that grows by asking for a longer answer each
 * time, not for the next part. A load stores its answer, and the selector for this ad brings the
 * rows back; the paging hook decides from the page read whether the end of the list may ask again.
 * The chosen period is local state and shapes each request. Each row gets its ids through a
 * context, which the card and the pieces inside it read.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { NoAds } from '@/components/empty/NoAds';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { BrandRefreshControl } from '@/components/lists/BrandRefreshControl';
import { SquareTabs } from '@/components/tabs/SquareTabs';
import { readPage } from '@/hooks/paging';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { selectPostConversations } from '@/store/chat/conversations';
import { getPostConversations } from '@/store/chat/conversationsActions';
import { type Conversation } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';
import { hp, wp } from '@/theme';

import { ConversationContext } from '../ConversationContext';
import { otherUserIdOf } from '../conversationRules';
import { useRowsData } from '../list/useRowsData';
import { useAdAnswer } from '../useAdAnswer';
import { PostCard } from './PostCard';
import { PostChatCard } from './PostChatCard';
import {
  periodStartOf,
  POST_CHATS_PAGE,
  POST_CHATS_TABS,
  type PostChatsPeriod,
} from './postChatsRules';

const keyOf = (conversation: Conversation) => conversation._id;
/**
 * The tabs hand back a plain string; this check against the known tabs lets it be stored as a
 * period.
 */
const isPeriod = (key: string): key is PostChatsPeriod =>
  POST_CHATS_TABS.some((tab) => tab.key === key);

/**
 * The buyers' conversations about one of my ads, narrowed to a recent period, growing by 8 as
 * the end is reached after a full answer. A period's start is taken at each request; a pull
 * asks again as long.
 */
export function PostChats({ route }: { route: MainRoute<'PostChats'> }) {
  const { postId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const myId = useAppSelector(selectMyId);
  const { loaded: ad } = useAdAnswer(postId);
  // Made once per ad, so that useAppSelector is not given a new function on every draw.
  const selectList = useMemo(() => selectPostConversations(postId), [postId]);
  const { array: conversations, loading } = useAppSelector(selectList);
  const [period, setPeriod] = useState<PostChatsPeriod>('all');
  // The loads ended so far: each one's rows ask for their counts once.
  const [loads, setLoads] = useState(0);
  useRowsData(conversations, loads);
  const { onEndReached, onRefresh, startOver } = usePaging(
    async (page) => {
      // Without an ad id there is nothing to ask about, so no request leaves and no load is
      // counted.
      if (!postId) return undefined;
      // Page 0 asks for 8, page 1 for 16, page 2 for 24, each time from the start of the list.
      const limit = (page + 1) * POST_CHATS_PAGE;
      const outcome = await dispatch(
        getPostConversations({ postId, limit, fromDate: periodStartOf(period, new Date()) }),
      );
      // Counted when the load has ended, whether it brought records or failed. The update works
      // from the latest count, so two loads ending close together are both counted.
      setLoads((done) => done + 1);
      const answer = answeredRecords<{ data: Conversation[] }>(outcome);
      // An outcome without records is passed on as it is. Otherwise the page is read against the
      // limit asked for and the ids of the rows this load started from, taken before its answer
      // came in.
      return answer && readPage(answer.data, limit, conversations.map(keyOf));
    },
    { args: postId, keepPageOn: ['pull'], rows: conversations.length },
  );

  // A chip press asks again, even for the chip already chosen.
  const choose = (key: string) => {
    // A key that is no period changes nothing and sends nothing.
    if (!isPeriod(key)) return;
    setPeriod(key);
    // Takes the paging back to its first page, so the new period asks for 8 and not for the length
    // reached under the old one.
    startOver();
  };

  const renderItem = ({ item }: { item: Conversation }) => (
    <Row conversation={item} postId={postId} myId={myId} />
  );

  // The ad's card is left out while the ad is loading and when it is deleted, but the period tabs
  // stay. The empty text waits for the loading to end, so it is not shown before the first answer.
  // The button sits below the list and does not scroll with it.
  return (
    <ScreenFrame testID="post-chats">
      <MainHeader title={t('chat.post_chat')} testID="post-chats-header" />
      <FlashList
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<BrandRefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            {ad && !ad.isDeleted ? <PostCard ad={ad} /> : null}
            <SquareTabs
              tabs={[...POST_CHATS_TABS]}
              selectedTab={period}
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
 * A component of its own so that each row can keep its context value in a memo, which renderItem
 * could not do as a plain function.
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
  const otherUserId = otherUserIdOf(conversation, myId);
  // The same object is kept while the ids stay the same; a new one on each draw would redraw
  // everything in the row that reads the context.
  const context = useMemo(() => ({ convId, postId, otherUserId }), [convId, otherUserId, postId]);
  return (
    <ConversationContext.Provider value={context}>
      <PostChatCard />
    </ConversationContext.Provider>
  );
}

/**
 * The empty state has a fixed height because it stands inside the scrolling list, below the card
 * and the tabs.
 */
const styles = StyleSheet.create({
  empty: { height: hp(300) },
  footer: {
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingTop: hp(8),
    paddingBottom: hp(12),
  },
});
