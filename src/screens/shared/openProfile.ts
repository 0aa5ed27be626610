import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { postAPI } from '@/store/posts/postAPI';
import { askOtherUser } from '@/store/users/askOtherUser';

import { toProfile } from './destinations';
import { userAdsAt } from './profileAds';
import { useOpenMainPage } from './useOpenMainPage';

/**
 * Every way into another user's profile. Their record and first page of ads are asked for with
 * the tap, so they are on their way while the page is fetched and first drawn; the profile's
 * pieces take those requests over, and what is already held is not asked again.
 */
export function useOpenProfile() {
  const openPage = useOpenMainPage();
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: string) => {
      void dispatch(postAPI.util.prefetch('getUserPosts', userAdsAt(userId, 0), {}));
      // A failure is the page's to show, as its own request's would be.
      dispatch(askOtherUser(userId)).catch(() => {});
      openPage(toProfile(userId));
    },
    [dispatch, openPage],
  );
}
