import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type CommonRoute } from '@/app/navigation/types';
import { logSocialEvent, logSocialStandardEvent } from '@/platform/telemetry/socialAppEvents';
import { selectUserData, setGuestId } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NameAndAvatar } from '../NameAndAvatar/NameAndAvatar';
import { intoTheApp } from '../navigation';
import { LoaderWrapper } from './LoaderWrapper';
import { LoadingScreen } from './LoadingScreen';
import { entryDecision, waitsForProfile } from './onboardingRules';

/**
 * Every sign-in and the guest entry pass here: guests and users with a name enter the app at
 * once; a user without one gives it first. A signed-in user whose profile has not arrived yet
 * waits behind the loader.
 */
export function Onboarding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isGuest = useRoute<CommonRoute<'Onboarding'>>().params?.isGuest === true;
  const userData = useAppSelector(selectUserData);
  const decision = entryDecision({ isGuest, fullname: userData.fullname });
  // A stored name both calls `handleNext` and changes the decision: the app is entered once.
  const entered = useRef(false);

  const enter = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    if (isGuest) logSocialEvent('guest');
    else logSocialStandardEvent('completed-registration');
    // A guest is given a device id again by the tab area, which sees no token.
    dispatch(setGuestId(null));
    navigation.dispatch(intoTheApp());
  }, [dispatch, isGuest, navigation]);

  useEffect(() => {
    if (decision !== 'name-input') enter();
  }, [decision, enter]);

  return (
    <LoaderWrapper loading={waitsForProfile({ isGuest, userData })}>
      {decision === 'name-input' ? <NameAndAvatar handleNext={enter} /> : <LoadingScreen />}
    </LoaderWrapper>
  );
}
