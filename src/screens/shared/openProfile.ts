import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { postAPI } from '@/store/posts/postAPI';

import { toProfile } from './destinations';
import { userAdsAt } from './profileAds';

/**
 * Every way into another user's profile. Their first page of ads is asked for with the tap, so
 * it is on its way while the page is fetched and first drawn; the profile's list takes that
 * request over, and a page already held is not asked again.
 */
export function useOpenProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (userId: string) => {
      void dispatch(postAPI.util.prefetch('getUserPosts', userAdsAt(userId, 0), {}));
      navigation.navigate(...toProfile(userId));
    },
    [dispatch, navigation],
  );
}
