import { useCallback } from 'react';

import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { useAppDispatch } from '@/store/hooks';
import { postAPI } from '@/store/posts/postAPI';
import type { Post } from '@/store/posts/types';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { toAdDetails } from '../destinations';
import { useOpenMainPage } from '../useOpenMainPage';

/**
 * The tap on any ads list's card: count the click, then open the ad's page. The ad is asked for
 * with the tap, so its request is on its way while the page is fetched and first drawn; the
 * page's query takes that request over, and an ad already held is not asked again.
 */
export function useOpenAd() {
  const openPage = useOpenMainPage();
  const dispatch = useAppDispatch();
  return useCallback(
    (ad: Post) => {
      logAnalyticsEvent(AnalyticsEvents.AD_CLICK);
      if (ad._id) void dispatch(postAPI.util.prefetch('getPost', ad._id, {}));
      openPage(toAdDetails(ad._id));
    },
    [dispatch, openPage],
  );
}
