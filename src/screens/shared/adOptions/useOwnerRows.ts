import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type SheetOption } from '@/components/sheets/ModalView';
import { useToast } from '@/hooks/useToast';
import { toOwnProfile } from '@/screens/shared/destinations';
import { useOpenMainPage } from '@/screens/shared/useOpenMainPage';
import { useAppDispatch } from '@/store/hooks';
import { loadPostForEditing } from '@/store/pendingPost/pendingPost';
import {
  useDeletePostMutation,
  useMarkAsActiveMutation,
  useMarkAsInActiveMutation,
} from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { colors } from '@/theme';

import { type AdOptionKey } from './adOptionsRules';

export type OwnerRowKey = Extract<
  AdOptionKey,
  'edit' | 'chats' | 'inactive' | 'sold' | 'active' | 'delete'
>;

/**
 * The owner's settings of an ad: edit, its chats, its status, and the delete that the
 * confirmation view runs (`confirmDelete`); the "delete" row only opens that view.
 */
export function useOwnerRows({
  ad,
  close,
  openDeleteConfirmation,
}: {
  ad: Post | undefined;
  close: () => void;
  openDeleteConfirmation: () => void;
}): { rows: Record<OwnerRowKey, SheetOption>; confirmDelete: () => Promise<void> } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const openPage = useOpenMainPage();
  const [markAsInActive] = useMarkAsInActiveMutation();
  const [markAsActive] = useMarkAsActiveMutation();
  const [deletePost] = useDeletePostMutation();
  // Set at the tap itself: a flag from the mutation's state arrives a render later.
  const deleteRunning = useRef(false);

  const rows: Record<OwnerRowKey, SheetOption> = {
    edit: {
      title: t('main.profile.edit'),
      onPress: () => {
        if (ad) dispatch(loadPostForEditing(ad));
        openPage(['Main', { screen: 'Add' }]);
        close();
      },
    },
    chats: {
      title: t('chat.chats'),
      onPress: () => {
        if (ad) openPage(['Main', { screen: 'PostChats', params: { postId: ad._id } }]);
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
        if (ad) openPage(['Main', { screen: 'MarkAsSold', params: { postId: ad._id } }]);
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
      onPress: openDeleteConfirmation,
    },
  };

  const confirmDelete = async () => {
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

  return { rows, confirmDelete };
}
