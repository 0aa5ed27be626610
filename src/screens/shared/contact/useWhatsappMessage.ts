import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/hooks/useToast';
import { openUrl } from '@/platform/linking/urlOpener';
import { useEvent } from '@/screens/shared/share/useEvent';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

import {
  type ChatTypeEvent,
  type ContactKind,
  generatePostMessage,
  generateUserMessage,
  whatsappUrl,
} from './contactRules';

/**
 * A WhatsApp message to one number: it waits for its text and then for the address to open;
 * the mode says a message is on its way meanwhile (the phone sheet shows its loading block),
 * and any outcome (the link not built, WhatsApp missing) brings the numbers back.
 */
export function useWhatsappMessage({
  post,
  user,
  type,
  move,
}: {
  post?: Post;
  user?: User;
  type: ContactKind;
  move: (event: ChatTypeEvent) => void;
}) {
  const { t } = useTranslation();
  const toast = useToast();
  const { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS } = useEvent();

  return useCallback(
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
}
