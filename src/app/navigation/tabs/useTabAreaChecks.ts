import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { logSocialStandardEvent } from '@/platform/telemetry/socialAppEvents';
import { useBusinessLocation } from '@/screens/location/useBusinessLocation';
import { selectIsGuest, selectSessionLocation, selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

import { needsNamePrompt } from './tabRules';

/** A signed-in user without a name is sent to the name screen, again at each change that matters. */
function useNamePrompt(): void {
  const navigation = useNavigation();
  const token = useAppSelector(selectAuthToken);
  const isGuest = useAppSelector(selectIsGuest);
  const fullname = useAppSelector((state) => selectUserData(state).fullname);
  const sessionLocation = useAppSelector(selectSessionLocation);
  const { currentCountryCode } = useLocation();

  useEffect(() => {
    if (needsNamePrompt({ token, isGuest, fullname })) {
      navigation.navigate('Common', { screen: 'NameAndAvatar' });
    }
  }, [navigation, token, isGuest, fullname, sessionLocation, currentCountryCode]);
}

/** A business with categories but no saved place is sent to pick one, whenever that need shows. */
function useBusinessPlaceCheck(): void {
  const { checkAndEnforceBusinessLocation } = useBusinessLocation();
  useEffect(() => {
    checkAndEnforceBusinessLocation();
  }, [checkAndEnforceBusinessLocation]);
}

/** What must hold whenever someone is inside the app, run by the tab area in this order. */
export function useTabAreaChecks(): void {
  useNamePrompt();
  useBusinessPlaceCheck();
  useEffect(() => {
    // Once per visit of the tab area, not per tab.
    logSocialStandardEvent('viewed-content', { content: 'Home Screen' });
  }, []);
}
