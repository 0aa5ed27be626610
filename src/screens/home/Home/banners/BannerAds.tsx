import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { CONTEST_BANNER_URL } from '@/config';
import { useLoadedOrThrow } from '@/hooks/useLoaded';
import { useToast } from '@/hooks/useToast';
import { openUrl } from '@/platform/linking/urlOpener';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { selectBannerAds } from '@/store/app/app';
import { getBannerAds } from '@/store/app/appActions';
import { toggleContestModal, toggleLoginModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type BannerAd } from '@/store/posts/catalogueTypes';
import { colors, hp } from '@/theme';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

import { useContestStatus } from '../contest/useContestStatus';
import { bannerCarousel } from '../homeChunks';
import { bannersOf, bannerTap } from './bannerRules';
import { BANNER_HEIGHT, BANNER_WIDTH, DOTS_HEIGHT } from './bannerSizes';

/**
 * The server's active banners above the feed, asked again when the session's country changes.
 * A tap opens the banner's address, or leads a contest banner into the contest. The carousel
 * comes after the first drawing, its room kept until then; a carousel that could not be fetched
 * is thrown to the screen's boundary.
 */
export function BannerAds() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const banners = bannersOf(useAppSelector(selectBannerAds));
  const { currentCountryCode } = useLocation();
  const { isGuest, isSuccess, isRegistered } = useContestStatus();

  useEffect(() => {
    // A refused or failed request keeps the list already shown, and says nothing.
    void dispatch(getBannerAds());
  }, [dispatch, currentCountryCode]);

  const onPressBanner = useCallback(
    (banner: BannerAd) => {
      const url = banner.url;
      switch (
        bannerTap(url, {
          sentinel: CONTEST_BANNER_URL,
          isGuest,
          statusSucceeded: isSuccess,
          isRegistered,
        })
      ) {
        case 'open':
          // Whatever the system makes of the address, a failure is not the user's to read.
          openUrl(url).catch(() => undefined);
          break;
        case 'login':
          dispatch(toggleLoginModal(true));
          break;
        case 'already-registered':
          toast.success(t('contest.already_registered'));
          break;
        case 'contest':
          dispatch(toggleContestModal(true));
          break;
        default:
      }
      logAnalyticsEvent(AnalyticsEvents.BANNER_CLICK, { url });
    },
    [dispatch, t, toast, isGuest, isSuccess, isRegistered],
  );

  const shown = banners.length > 0;
  const { value: BannerCarousel } = useLoadedOrThrow(bannerCarousel, shown);
  if (!shown) return null;
  return (
    <View style={styles.block} testID="banner-ads">
      {BannerCarousel ? (
        <BannerCarousel banners={banners} onPressBanner={onPressBanner} />
      ) : (
        <View style={styles.placeholder} testID="banner-placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: hp(20), alignItems: 'center' },
  placeholder: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT + DOTS_HEIGHT,
    backgroundColor: colors.WHITE,
  },
});
