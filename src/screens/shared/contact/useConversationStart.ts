import { useCallback, useRef } from 'react';

import { useToast } from '@/hooks/useToast';
import { toConversation } from '@/screens/shared/destinations';
import { useEvent } from '@/screens/shared/share/useEvent';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { startPostConversation, startUserConversation } from '@/store/chat/conversationsActions';
import { useAppDispatch } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

import { makeOfferOf } from './contactRules';

/**
 * Starting a conversation in the app, about an ad or with a user, and opening it. One start
 * runs at a time: taps while it is pending are ignored, so a quick double tap opens one
 * conversation. `carryOffer` keeps the offer flag of the tap that opened the chat-options sheet,
 * for the sheet's Chat.
 */
export function useConversationStart({
  post,
  userId,
  user,
}: {
  post?: Post;
  userId?: string;
  user?: User;
}) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const openPage = useOpenMainPage();
  const { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS } = useEvent();

  const starting = useRef(false);
  const carriedOffer = useRef(false);

  const start = useCallback(
    async (run: () => Promise<{ _id: string }>, makeOffer?: boolean) => {
      if (starting.current) return;
      starting.current = true;
      try {
        const conversation = await run();
        openPage(
          toConversation(
            makeOffer === undefined
              ? { convId: conversation._id }
              : { convId: conversation._id, makeOffer },
          ),
        );
      } catch (error) {
        toast.error(error);
      } finally {
        starting.current = false;
      }
    },
    [openPage, toast],
  );

  const navigateToPostChat = useCallback(
    (arg?: unknown) => {
      if (!post || starting.current) return;
      const makeOffer = arg === undefined ? carriedOffer.current : makeOfferOf(arg);
      triggerPostEvent({ name: POST_EVENTS.KORVELO_CHAT, postId: post._id, ownerId: post.ownerId });
      void start(() => dispatch(startPostConversation({ postId: post._id })).unwrap(), makeOffer);
    },
    [POST_EVENTS, dispatch, post, start, triggerPostEvent],
  );

  const navigateToUserChat = useCallback(() => {
    if (!userId || starting.current) return;
    triggerProfileEvent({ name: PROFILE_EVENTS.KORVELO_CHAT, businessId: user?._id ?? userId });
    void start(() => dispatch(startUserConversation({ userId })).unwrap());
  }, [PROFILE_EVENTS, dispatch, start, triggerProfileEvent, user, userId]);

  const carryOffer = useCallback((makeOffer: boolean) => {
    carriedOffer.current = makeOffer;
  }, []);

  return { navigateToPostChat, navigateToUserChat, carryOffer };
}
