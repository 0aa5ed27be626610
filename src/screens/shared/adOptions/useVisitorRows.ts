import { useTranslation } from 'react-i18next';

import { type SheetOption } from '@/components/sheets/ModalView';
import { useToast } from '@/hooks/useToast';
import { copyText } from '@/platform/device/clipboard';
// Share links and insight events belong to the ad details; profiles will share them too.
import { shareLink } from '@/screens/shared/share/shareLink';
import { LINK_TYPES, type LinkType, makeLink } from '@/screens/shared/share/shareLinks';
import { useEvent } from '@/screens/shared/share/useEvent';
import { useReportPostMutation } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';
import { colors } from '@/theme';

import { type AdOptionKey } from './adOptionsRules';

export type VisitorRowKey = Extract<
  AdOptionKey,
  'shareAd' | 'copyLink' | 'reportAd' | 'shareProfile' | 'copyProfileLink'
>;

/** The rows anyone may use: share or copy the link of the ad or the profile, report the ad. */
export function useVisitorRows({
  ad,
  userData,
  close,
}: {
  ad: Post | undefined;
  userData: User | undefined;
  close: () => void;
}): Record<VisitorRowKey, SheetOption> {
  const { t } = useTranslation();
  const toast = useToast();
  const { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS } = useEvent();
  const [report] = useReportPostMutation();

  const adEvent = (name: (typeof POST_EVENTS)[keyof typeof POST_EVENTS]) =>
    triggerPostEvent({ name, postId: ad?._id, ownerId: ad?.ownerId });

  /** Builds the link first: a record without an id puts nothing on the clipboard. */
  const copyLinkOf = async (record: { _id?: string } | undefined, kind: LinkType) => {
    try {
      await copyText(makeLink(record ?? {}, kind));
      toast.info(t('main.home.link-copied'));
    } catch {
      // Nothing was copied (no link, or a browser that refused the clipboard): say so, or the
      // closed sheet reads as a copy that worked.
      toast.failure();
    }
  };

  return {
    shareAd: {
      title: t('main.home.share-ad'),
      onPress: () => {
        close();
        if (ad) void shareLink(ad, LINK_TYPES.POST, toast);
        adEvent(POST_EVENTS.SHARE);
      },
    },
    copyLink: {
      title: t('main.home.copy-link'),
      onPress: () => {
        const copied = copyLinkOf(ad, LINK_TYPES.POST);
        close();
        adEvent(POST_EVENTS.COPY_LINK);
        void copied;
      },
    },
    reportAd: {
      title: t('main.home.report-ad'),
      color: colors.RED_GIANT,
      onPress: () => {
        if (ad) {
          void report(ad._id).then((answer) => {
            if (!('error' in answer)) {
              toast.info(t('main.home.report-ad-message'));
            }
          });
        }
        close();
      },
    },
    shareProfile: {
      title: t('main.profile.share_profile'),
      onPress: () => {
        close();
        if (userData) void shareLink(userData, LINK_TYPES.USER, toast);
        triggerProfileEvent({ name: PROFILE_EVENTS.SHARE, ownerId: userData?._id });
      },
    },
    copyProfileLink: {
      title: t('main.home.copy-link'),
      onPress: () => {
        const copied = copyLinkOf(userData, LINK_TYPES.USER);
        close();
        triggerProfileEvent({ name: PROFILE_EVENTS.COPY_LINK, ownerId: userData?._id });
        void copied;
      },
    },
  };
}
