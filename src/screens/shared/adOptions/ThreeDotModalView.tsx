import { useNavigation } from '@react-navigation/native';
import { type RefObject, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DeleteModalView } from '@/components/sheets/DeleteModalView';
import { ModalView, type SheetOption } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { useToast } from '@/hooks/useToast';
import { copyText } from '@/platform/clipboard';
import { isRTL } from '@/platform/layoutDirection';
import { toOwnProfile } from '@/screens/shared/destinations';
// Share links and insight events belong to the ad details; profiles will share them too.
import { shareLink } from '@/screens/shared/share/shareLink';
import { LINK_TYPES, type LinkType, makeLink } from '@/screens/shared/share/shareLinks';
import { useEvent } from '@/screens/shared/share/useEvent';
import { useAppDispatch } from '@/store/hooks';
import { loadPostForEditing } from '@/store/pendingPost/pendingPost';
import {
  useDeletePostMutation,
  useMarkAsActiveMutation,
  useMarkAsInActiveMutation,
  useReportPostMutation,
} from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';
import { colors } from '@/theme';

import { type AdOptionKey, type AdOptionsView, adSheetTitle, optionRows } from './adOptionsRules';
import { type SetFooterVisibility, SheetOpened, useSheetClosed } from './useSheetVisibility';

export interface ThreeDotModalViewProps<View extends string> {
  ad?: Post;
  /** The profile the "SHARE" view shares. */
  userData?: User;
  views: Partial<Record<AdOptionsView, View>>;
  /** Any other value shows nothing. */
  activeView: View | undefined;
  sheetRef: RefObject<SheetHandle | null>;
  setActiveView: (view: View) => void;
  setFooterVisibility?: SetFooterVisibility;
  /** Whether the visitor's options start with the share row. */
  shouldShare?: boolean;
}

/**
 * The options of an ad for a visitor, its settings for the owner, the confirmation before a
 * delete, and a profile's share options. The host owns the handle and the view; the sheet calls
 * no refresh of its host, whose lists follow the server through the query cache.
 */
export function ThreeDotModalView<View extends string>({
  ad,
  userData,
  views,
  activeView,
  sheetRef,
  setActiveView,
  setFooterVisibility,
  shouldShare = true,
}: ThreeDotModalViewProps<View>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const { triggerPostEvent, triggerProfileEvent, POST_EVENTS, PROFILE_EVENTS } = useEvent();
  const [report] = useReportPostMutation();
  const [markAsInActive] = useMarkAsInActiveMutation();
  const [markAsActive] = useMarkAsActiveMutation();
  const [deletePost] = useDeletePostMutation();
  // Set at the tap itself: a flag from the mutation's state arrives a render later.
  const deleteRunning = useRef(false);
  const onClosed = useSheetClosed(setFooterVisibility);

  const close = () => sheetRef.current?.dismiss();
  const view = (Object.keys(views) as AdOptionsView[]).find((name) => views[name] === activeView);
  const status = ad?.status;
  const adType = ad?.adType;
  const rows = useMemo(
    () => optionRows(view, { shouldShare, status, adType }),
    [view, shouldShare, status, adType],
  );
  const title = useMemo(() => adSheetTitle(ad, isRTL()), [ad]);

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

  const rowTable: Record<AdOptionKey, SheetOption> = {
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
    edit: {
      title: t('main.profile.edit'),
      onPress: () => {
        if (ad) dispatch(loadPostForEditing(ad));
        navigation.navigate('Main', { screen: 'Add' });
        close();
      },
    },
    chats: {
      title: t('chat.chats'),
      onPress: () => {
        if (ad) navigation.navigate('Main', { screen: 'PostChats', params: { postId: ad._id } });
      },
    },
    inactive: {
      title: t('main.profile.mark-as-inactive'),
      onPress: () => {
        if (!ad) return;
        void markAsInActive(ad._id).then((answer) => {
          if (!('error' in answer)) close();
        });
      },
    },
    sold: {
      title: t('main.profile.mark-as-sold'),
      onPress: () => {
        close();
        if (ad) navigation.navigate('Main', { screen: 'MarkAsSold', params: { postId: ad._id } });
      },
    },
    active: {
      title: t('main.profile.mark-as-active'),
      onPress: () => {
        if (!ad) return;
        void markAsActive(ad._id).then((answer) => {
          if (!('error' in answer)) close();
        });
      },
    },
    delete: {
      title: t('main.profile.delete'),
      color: colors.RED_GIANT,
      onPress: () => {
        if (views.DELETE) setActiveView(views.DELETE);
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

  const handleDelete = async () => {
    // A second tap while the first runs would report an error for a delete that worked.
    if (!ad || deleteRunning.current) return;
    deleteRunning.current = true;
    try {
      const answer = await deletePost(ad._id);
      if ('error' in answer) {
        toast.failure();
        return;
      }
      // back to the tab area beneath, onto the own profile: the deleted ad's page is left
      navigation.navigate(...toOwnProfile(), { pop: true });
      toast.success(t('main.profile.deleted'));
      close();
    } finally {
      deleteRunning.current = false;
    }
  };

  let content = null;
  if (view === 'DELETE') {
    content = (
      <DeleteModalView
        title={t('main.profile.delete-ad-title')}
        desc={t('main.profile.sure-to-delete')}
        confirmButtonText={t('main.profile.delete')}
        cancelButtonText={t('main.profile.cancel')}
        handleDelete={() => void handleDelete()}
        cancel={close}
        testID="ad-options-DELETE"
      />
    );
  } else if (view) {
    content = (
      <ModalView
        title={view === 'SHARE' ? t('main.profile.share_profile') : title}
        options={rows}
        optionsData={rowTable}
        testID={`ad-options-${view}`}
      />
    );
  }

  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} handle={false} testID="ad-options">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      {content}
    </Sheet>
  );
}
