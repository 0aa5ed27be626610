import { useEffect } from 'react';

import { STATIC_URL_PREFIX } from '@/config';
import { hideSplashScreen } from '@/platform/device/splashScreen';
import {
  getAppleCredentialState,
  isAppleSignInAvailable,
  onAppleCredentialRevoked,
} from '@/platform/identity/appleSignIn';
import { prefetchImages } from '@/platform/media/imagePrefetch';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { setAdvertiserTracking } from '@/platform/telemetry/socialAppEvents';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/telemetry/trackingConsent';
import { selectBannerAds } from '@/store/app/app';
import { getVehicleBrands } from '@/store/app/appActions';
import { setToggleVerificationBanner } from '@/store/app/common';
import { selectUserData, setGuestId } from '@/store/auth/auth';
import { logout } from '@/store/auth/authActions';
import { getMyProfile } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { vehicleCategories } from '@/store/options/filterOptions';
import { selectAuthToken } from '@/store/session/session';

import { isAppleSession, watchAppleCredential } from './appleCredential';
import { needsEmailVerification } from './firstRoute';
import { bannerImageUrls, brandLogoUrls } from './preloads';
import { settleAdvertiserTracking } from './trackingConsent';
import { startUsageTimers } from './usageTimers';

/**
 * The root navigator's start-up, one effect per step in this fixed order (React runs a
 * component's effects in the order they are declared). The navigator runs it once the first
 * screen has been painted, so its requests, prompts and downloads do not hold that paint back.
 * Requests are dispatched without waiting; their answers land in the store in any order. The
 * first route is chosen where the stack is built (`firstRouteOf`), and the shared client's token
 * is kept in step by the entry.
 */
export function useStartupSteps(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);
  const user = useAppSelector(selectUserData);
  const banners = useAppSelector(selectBannerAds);
  const brandTable = useAppSelector((state) => state.app.vehicleBrands);
  const verificationNeeded = needsEmailVerification(user);
  const { _appleId: appleId, appleEmail, hasAppleToken } = user;

  // 1. Advertiser tracking, asking the system prompt at most once per run.
  useEffect(() => {
    void settleAdvertiserTracking({
      getStatus: getTrackingStatus,
      requestPermission: requestTrackingPermission,
      setAdvertiserTracking,
    });
  }, []);

  // 2-3. The usage events at one and five minutes.
  useEffect(() => startUsageTimers((event) => logAnalyticsEvent(event)), []);

  // 4. The home banners' pictures, whenever the list changes.
  useEffect(() => {
    prefetchImages(bannerImageUrls(banners));
  }, [banners]);

  // 5. The brand lists, car then motorcycle. A stored table that is a bare list of an older
  // build is replaced by these answers too, so nothing else fetches it.
  useEffect(() => {
    for (const category of vehicleCategories) void dispatch(getVehicleBrands(category));
  }, [dispatch]);

  // 6. The brand logos, whenever the table changes (each answer changes it).
  useEffect(() => {
    prefetchImages(brandLogoUrls(brandTable, STATIC_URL_PREFIX));
  }, [brandTable]);

  // 7. A signed-in session: its profile afresh, and no guest identity beside it.
  useEffect(() => {
    if (!token) return;
    void dispatch(getMyProfile());
    dispatch(setGuestId(null));
  }, [dispatch, token]);

  // 9. The verification banner follows the need (8, the first route, is chosen by the stack).
  useEffect(() => {
    dispatch(setToggleVerificationBanner(verificationNeeded));
  }, [dispatch, verificationNeeded]);

  // 10. The splash screen.
  useEffect(() => hideSplashScreen(), []);

  // 11. An Apple session: its credential checked, one revocation watch while it lasts.
  useEffect(() => {
    const session = { _appleId: appleId, appleEmail, hasAppleToken };
    if (!isAppleSession(session)) return;
    return watchAppleCredential(session, {
      isAvailable: isAppleSignInAvailable,
      getState: getAppleCredentialState,
      onRevoked: onAppleCredentialRevoked,
      logout: () => void dispatch(logout()),
    });
  }, [dispatch, appleId, appleEmail, hasAppleToken]);
}
