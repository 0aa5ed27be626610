import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import logoutAnimation from '@/assets/animations/logout.json';
import { toggleLogoutModal } from '@/store/app/common';
import { logout } from '@/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FlagSheet } from './FlagSheet';
import { PromptContent } from './PromptContent';

/**
 * Confirms a logout. The session ends on the press, before anything else: the server is told
 * afterwards (the action carries the token it had), and nothing left running can reach a
 * session started after it.
 */
export function LogoutModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const open = useAppSelector((state) => state.common.showLogoutModal);

  const logOut = () => {
    void dispatch(logout());
    navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  return (
    <FlagSheet
      open={open}
      onClosed={() => dispatch(toggleLogoutModal(false))}
      testID="logout-sheet"
    >
      <PromptContent
        title={t('settings.index.logout-message')}
        animation={logoutAnimation}
        actionLabel={t('settings.index.logout-btn')}
        onAction={logOut}
      />
    </FlagSheet>
  );
}
