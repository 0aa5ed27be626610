import { type RefObject, useCallback } from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { openUrl } from '@/platform/linking/urlOpener';
import { useEvent } from '@/screens/shared/share/useEvent';
import { toggleLoginModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { selectAuthToken } from '@/store/session/session';
import { postWhatsAppChat } from '@/store/users/otherUsersActions';

import {
  chatStep,
  type ContactKind,
  makeOfferOf,
  numberTapAction,
  telUrl,
  whatsappStep,
} from './contactRules';
import { useContactMode } from './useContactMode';
import { useContactUser } from './useContactUser';
import { useConversationStart } from './useConversationStart';
import { useWhatsappMessage } from './useWhatsappMessage';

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
 * themselves ("USER"): the taps of the contact buttons and sheets, each led to the step the
 * sign-in and the user's numbers call for.
 */
export function useChatHandler({
  post,
  userId,
  type = 'USER',
  phoneModalRef,
  chatOptionsRef,
}: ChatHandlerInput) {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const { triggerPostEvent, POST_EVENTS } = useEvent();
  const { chatType, move, current } = useContactMode();
  const { user, locations } = useContactUser(userId);
  const { navigateToPostChat, navigateToUserChat, carryOffer } = useConversationStart({
    post,
    userId,
    user,
  });
  const sendWhatsapp = useWhatsappMessage({ post, user, type, move });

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
          carryOffer(makeOffer);
          chatOptionsRef?.current?.present();
      }
    },
    [
      carryOffer,
      chatOptionsRef,
      dispatch,
      locations.length,
      navigateToPostChat,
      navigateToUserChat,
      signedIn,
      type,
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
      if (numberTapAction(current()) === 'whatsapp') {
        void sendWhatsapp(number);
        return;
      }
      if (type === 'POST' && post) {
        triggerPostEvent({ name: POST_EVENTS.PHONE, postId: post._id, ownerId: post.ownerId });
      }
      // A dialler that cannot open says nothing; the event is logged already.
      openUrl(telUrl(number)).catch(() => undefined);
    },
    [POST_EVENTS, current, post, sendWhatsapp, triggerPostEvent, type],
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
