import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { selectIsGuest } from '@/store/auth/auth';
import { logout } from '@/store/auth/authActions';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { sessionEndedElsewhere } from './homeRules';

const selectFirebaseToken = (state: RootState) => state.auth.firebaseToken;

/**
 * Sends a user whose session ended while Home was in the background to the sign-in screen,
 * once the logout has settled, accepted or not. Runs on mount and whenever the token or the
 * guest flag changes; one logout at a time.
 */
export function useSignOutGuard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const firebaseToken = useAppSelector(selectFirebaseToken);
  const isGuest = useAppSelector(selectIsGuest);
  const signingOut = useRef(false);

  useEffect(() => {
    if (signingOut.current) return;
    if (!sessionEndedElsewhere({ firebaseToken, isGuest, isFocused: navigation.isFocused() })) {
      return;
    }
    signingOut.current = true;
    void dispatch(logout()).finally(() => {
      signingOut.current = false;
      navigation.navigate('Auth', { screen: 'Login' });
    });
  }, [dispatch, firebaseToken, isGuest, navigation]);
}
