/*
 * Turns the verification step computed for the current user into a single side effect: opening the
 * login modal, showing a toast or navigating. The store supplies the guest flag and the user
 * record, verificationStepOf picks the step, and the returned callback carries it out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/hooks/useToast';
import { toggleLoginModal } from '@/store/app/common';
import { selectIsGuest, selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { verificationStepOf } from './verificationStep';

/**
 * The action of a request-verification control: a guest is asked to sign in, a request under
 * review is only reported, anyone else starts the verification.
 */
export function useCheckBusinessVerification(): () => void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isGuest = useAppSelector(selectIsGuest);
  const user = useAppSelector(selectUserData);

  return useCallback(() => {
    // The guest test runs first, so a guest gets the login modal whatever the record holds. One
    // category with status 'pending' is enough for the toast, even beside others.
    switch (verificationStepOf(isGuest, user)) {
      case 'login':
        dispatch(toggleLoginModal(true));
        return;
      case 'pending':
        toast.info(
          t('settings.account-settings.request-pending'),
          t('settings.account-settings.request-pending-details'),
        );
        return;
      case 'start':
        navigation.navigate('Main', { screen: 'BusinessInfo', params: { goBack: true } });
    }
  }, [dispatch, isGuest, navigation, t, toast, user]);
}
