import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { useToast } from '@/hooks/useToast';
import { openUrl } from '@/platform/urlOpener';
import { toConversation } from '@/screens/shared/destinations';
import { useEvent } from '@/screens/shared/share/useEvent';
import { toggleLoginModal } from '@/store/app/common';
import { startPostConversation, startUserConversation } from '@/store/chat/conversationsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { selectAuthToken } from '@/store/session/session';
import { selectUserById } from '@/store/users/otherUsers';
import { getOtherUser, postWhatsAppChat } from '@/store/users/otherUsersActions';

import {
  CHAT_TYPES,
  chatStep,
  type ChatType,
  type ChatTypeEvent,
  type ContactKind,
  formatLocationMobiles,
  generatePostMessage,
  generateUserMessage,
  makeOfferOf,
  nextChatType,
  numberTapAction,
  telUrl,
  whatsappStep,
  whatsappUrl,
} from './contactRules';

export interface ChatHandlerInput {
  post?: Post;
  /** The other user: the ad's owner in post mode, the profile's user in user mode. */
  userId?: string;
  type?: ContactKind;
  phoneModalRef?: RefObject<SheetHandle | null>;
  chatOptionsRef?: RefObject<SheetHandle | null>;
}

/**
 * Contacting another user in the app, on WhatsApp or by phone, about an ad ("POST") or about
 * themselves ("USER").
 *
 * The contact mode decides what a tapped number does; it lives as long as the host and moves
 * only by `nextChatType`. One conversation start runs at a time: taps while it is pending are
 * ignored, so a quick double tap opens one conversation. A WhatsApp message waits for its text
 * and then for the address to open; the phone sheet shows its loading block meanwhile, and any
 * outcome (the link not built, WhatsApp missing) brings the numbers back.
 */
export function useChatHandler({
  post,
  userId,
  type = 'USER',
  phoneModalRef,
  chatOptionsRef,
}: ChatHandlerInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const user = useAppSelector((state) => (userId ? selectUserById(state, userId) : undefined));
  const { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS } = useEvent();

  const [chatType, setChatTypeState] = useState<ChatType>(CHAT_TYPES.CHAT);
  // The latest mode for handlers called before the next render.
  const mode = useRef<ChatType>(CHAT_TYPES.CHAT);
  const move = useCallback((event: ChatTypeEvent) => {
    mode.current = nextChatType(mode.current, event);
    setChatTypeState(mode.current);
  }, []);

  // The record arrives in the other users' cache; a failed fetch waits for another id.
  const failedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!userId || user || failedFor.current === userId) return;
    dispatch(getOtherUser(userId))
      .unwrap()
      .catch(() => {
        failedFor.current = userId;
      });
  }, [dispatch, userId, user]);

  const locations = useMemo(() => formatLocationMobiles(user?.locations) ?? [], [user]);

  const starting = useRef(false);
  // The offer flag of the Chat or Make offer tap that opened the chat-options sheet.
  const carriedOffer = useRef(false);

  const start = useCallback(
    async (run: () => Promise<{ _id: string }>, makeOffer?: boolean) => {
      if (starting.current) return;
      starting.current = true;
      try {
        const conversation = await run();
        navigation.navigate(
          ...toConversation(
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
    [navigation, toast],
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

  const handleChatNavigation = useCallback(
    (arg?: unknown) => {
      const makeOffer = makeOfferOf(arg);
      switch (chatStep(signedIn, locations.length)) {
        case 'login':
          dispatch(toggleLoginModal(true));
          return;
        case 'conversation':
          if (type === 'POST') navigateToPostChat({ makeOffer });
          else navigateToUserChat();
          return;
        case 'chatOptions':
          carriedOffer.current = makeOffer;
          chatOptionsRef?.current?.present();
      }
    },
    [
      chatOptionsRef,
      dispatch,
      locations.length,
      navigateToPostChat,
      navigateToUserChat,
      signedIn,
      type,
    ],
  );

  const sendWhatsapp = useCallback(
    async (number: string) => {
      move('messageStarted');
      try {
        let text: string;
        if (type === 'POST' && post) {
          triggerPostEvent({
            name: POST_EVENTS.WHATSAPP_CHAT,
            postId: post._id,
            ownerId: post.ownerId,
          });
          text = await generatePostMessage(post, user);
        } else {
          text = await generateUserMessage(user);
          triggerProfileEvent({ name: PROFILE_EVENTS.WHATSAPP_CHAT, ownerId: user?._id });
        }
        await openUrl(whatsappUrl(text, number));
      } catch {
        toast.failure(t('main.post-details.whatsapp_error'));
      } finally {
        move('messageSettled');
      }
    },
    [
      POST_EVENTS,
      PROFILE_EVENTS,
      move,
      post,
      t,
      toast,
      triggerPostEvent,
      triggerProfileEvent,
      type,
      user,
    ],
  );

  const handleWhatsappNavigation = useCallback(() => {
    if (whatsappStep(locations.length) === 'sendNow') {
      void sendWhatsapp(locations[0].mobiles[0]);
      return;
    }
    const businessId = user?._id ?? userId;
    if (businessId) dispatch(postWhatsAppChat({ businessId }));
    move('pickNumber');
    chatOptionsRef?.current?.dismiss();
    phoneModalRef?.current?.present();
  }, [chatOptionsRef, dispatch, locations, move, phoneModalRef, sendWhatsapp, user, userId]);

  const handlePhoneNumberPressed = useCallback(
    (number: string) => {
      if (numberTapAction(mode.current) === 'whatsapp') {
        void sendWhatsapp(number);
        return;
      }
      if (type === 'POST' && post) {
        triggerPostEvent({ name: POST_EVENTS.PHONE, postId: post._id, ownerId: post.ownerId });
      }
      // A dialler that cannot open says nothing; the event is logged already.
      openUrl(telUrl(number)).catch(() => undefined);
    },
    [POST_EVENTS, post, sendWhatsapp, triggerPostEvent, type],
  );

  /** Opens the phone sheet for calling, whatever a WhatsApp attempt left the mode at. */
  const handleNavigateToCall = useCallback(() => {
    move('openForCall');
    phoneModalRef?.current?.present();
  }, [move, phoneModalRef]);

  return {
    chatType,
    locations,
    handleChatNavigation,
    navigateToPostChat,
    navigateToUserChat,
    handleWhatsappNavigation,
    handlePhoneNumberPressed,
    handleNavigateToCall,
  };
}
