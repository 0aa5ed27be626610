import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import loginAnimation from '@/assets/animations/login-prompt.json';
import { Ionicons } from '@/components/icons/iconSets';
import { toggleLoginModal } from '@/store/app/common';
import { logout } from '@/store/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';
import { colors, wp } from '@/theme';

import { FlagSheet } from './FlagSheet';
import { PromptContent } from './PromptContent';

/**
 * Asks a guest to sign in, whenever something needs an account. "Login now" ends the guest's
 * session and starts over at the sign-in landing, with no way back.
 */
export function LoginButtonModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const open = useAppSelector((state) => state.common.showLoginModal);
  const token = useAppSelector(selectAuthToken);

  const loginNow = () => {
    // A guest has no server session to end; only a signed-in user's logout tells the server.
    void dispatch(logout({ isGuest: !token }));
    navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  return (
    <FlagSheet
      open={open}
      onClosed={() => dispatch(toggleLoginModal(false))}
      closeOnBackdrop
      testID="login-sheet"
    >
      <PromptContent
        title={t('main.guest.login-to-see-title')}
        animation={loginAnimation}
        still={
          <Ionicons
            name="person-circle-outline"
            size={wp(120)}
            color={colors.BRAND_ORANGE}
            testID="login-sheet-picture"
          />
        }
        actionLabel={t('login-now')}
        onAction={loginNow}
      />
    </FlagSheet>
  );
}
