import { CommonActions, useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { logout } from '@/store/auth/authActions';
import { deleteAccount } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';
import { hp, wp } from '@/theme';

export interface DeleteAccountModalProps {
  modalRef: RefObject<SheetHandle | null>;
}

/**
 * Confirms closing the account. One deletion at a time: a press while one runs sends nothing.
 * A deleted account is signed out whatever the log-out call answers, and the app returns to
 * the sign-in screens; a refusal keeps the sheet open with its message.
 */
export function DeleteAccountModal({ modalRef }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { busy, submit, toast } = useSubmit();

  const handleDelete = async () => {
    // Not unwrapped: a refusal without a value keeps the action, whose text is the fallback.
    const deleted = await submit(async () => {
      const result = await dispatch(deleteAccount());
      return deleteAccount.fulfilled.match(result) ? ('deleted' as const) : result;
    });
    if (!deleted) return;
    void dispatch(logout());
    toast.success(t('settings.account-settings.account-deleted'));
    // The reset passes up from this stack to the root, whose only route becomes the sign-in.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };

  return (
    <Sheet sheetRef={modalRef} handle={false} testID="delete-account-sheet">
      <View style={styles.sheet}>
        <Text type="H2" textAlign="center">
          {t('settings.account-settings.delete-account-title')}
        </Text>
        <Text type="P2" textAlign="center" style={styles.message}>
          {t('settings.account-settings.delete-account-message')}
        </Text>
        <Button
          testID="delete-account-confirm"
          label={t('settings.account-settings.delete-account')}
          loading={busy}
          onPress={() => void handleDelete()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="delete-account-cancel"
          onPress={() => modalRef.current?.dismiss()}
          style={styles.cancel}
        >
          <Text type="P1">{t('common.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: hp(24), paddingHorizontal: wp(22) },
  message: { width: '80%', marginVertical: hp(20) },
  cancel: { paddingVertical: hp(16), marginBottom: hp(10) },
});
