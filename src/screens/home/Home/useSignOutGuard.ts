import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { selectFirebaseToken, selectIsGuest } from '@/store/auth/auth';
import { logout } from '@/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { sessionEndedElsewhere } from './homeRules';

/**
 * Sends a user whose session ended while Home was in the background to the sign-in screen as
 * soon as the logout has ended the session on the device, without waiting for the server.
 * Runs on mount and whenever the token or the guest flag changes; one logout at a time.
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
    const loggingOut = dispatch(logout());
    // The session has ended on the device as the logout starts; the server's answer, which may
    // never come, is not waited for.
    navigation.navigate('Auth', { screen: 'Login' });
    void loggingOut.finally(() => {
      signingOut.current = false;
    });
  }, [dispatch, firebaseToken, isGuest, navigation]);
}
