import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import type { Post } from '@/store/posts/types';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

/** The tap on any ads list's card: count the click, then open the ad's page. */
export function useOpenAd() {
  const navigation = useNavigation();
  return useCallback(
    (ad: Post) => {
      logAnalyticsEvent(AnalyticsEvents.AD_CLICK);
      navigation.navigate('Main', { screen: 'PostDetails', params: { adId: ad._id } });
    },
    [navigation],
  );
}
