import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { useLocation } from '@/app/providers/location/LocationProvider';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Option } from '@/components/options/Option';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { selectSignInMethod, selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { type AccountRow, accountRowsOf, type AccountTarget } from './accountRows';
import { DeleteAccountButton } from './DeleteAccountButton';
import { DeleteAccountModal } from './DeleteAccountModal';

/** The account's e-mail, password, country, mobile and sign-in method, and closing it. */
export function AccountSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const user = useAppSelector(selectUserData);
  const signInMethod = useAppSelector(selectSignInMethod);
  const { location, currentCurrency } = useLocation();
  const deleteSheet = useRef<SheetHandle>(null);

  const open = (target: AccountTarget) => {
    switch (target.route) {
      case 'Location':
        navigation.navigate('Location');
        return;
      case 'VerifyEmail':
        navigation.navigate('VerifyEmail', { signInMethod: target.signInMethod });
        return;
      default:
        navigation.navigate(target.route);
    }
  };
  const valueOf = ({ value }: AccountRow) =>
    value === undefined ? undefined : 'key' in value ? t(value.key) : value.text;

  const rows = accountRowsOf({
    user,
    signInMethod,
    country: location.country,
    currency: currentCurrency,
  });

  return (
    <ScreenFrame testID="account-settings">
      <MainHeader
        title={t('settings.account-settings.account-settings')}
        description={t('settings.account-settings.description')}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row) => {
          const { target } = row;
          return (
            <Option
              key={row.key}
              testID={`account-row-${row.key}`}
              title={t(row.title)}
              subTitle={row.subTitle && t(row.subTitle)}
              value={valueOf(row)}
              disabled={row.disabled}
              onPress={target && (() => open(target))}
            />
          );
        })}
        <DeleteAccountButton showDeleteModal={() => deleteSheet.current?.present()} />
      </ScrollView>
      <DeleteAccountModal modalRef={deleteSheet} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(20) },
});
