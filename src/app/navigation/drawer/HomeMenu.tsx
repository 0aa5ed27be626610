import { DrawerActions, NavigationHelpersContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoutButton } from '@/screens/shared/account/LogoutButton';
import { LogoutDrawing } from '@/screens/shared/account/LogoutDrawing';
import { toggleLogoutModal } from '@/store/app/common';
import { selectIsGuest, selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { Header } from './Header';
import { MenuOption } from './MenuOption';
import { accountKindOf, MENU_LISTS } from './menuRules';
import { useMenuItems } from './useMenuItems';

/**
 * The drawer's pane: profile header, the account kind's entries, then the log-out row. The drawer
 * draws it again on every navigation change, which it reads nothing of; memoised, it is drawn
 * again only for the store and the language.
 */
export const HomeMenu = memo(function HomeMenu() {
  // The pane is drawn by the drawer itself, so the nearest navigator is the drawer.
  const drawer = useContext(NavigationHelpersContext);
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const isGuest = useAppSelector(selectIsGuest);
  const items = useMenuItems();

  const logOut = () => {
    // The drawer is closed first, so the confirmation does not open behind it.
    drawer?.dispatch(DrawerActions.closeDrawer());
    dispatch(toggleLogoutModal(true));
  };

  return (
    <SafeAreaView style={styles.pane} testID="home-menu">
      <Header userData={userData} isGuest={isGuest} />
      <ScrollView contentContainerStyle={styles.list}>
        {MENU_LISTS[accountKindOf(userData)].map((key) => (
          <MenuOption key={key} item={items[key]} testID={`menu-item-${key}`} />
        ))}
        <LogoutButton
          Icon={LogoutDrawing}
          containerStyle={styles.logout}
          showLogoutModal={logOut}
          testID="menu-logout"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: colors.WHITE },
  list: { paddingHorizontal: wp(20), paddingBottom: hp(24) },
  logout: { marginTop: hp(24) },
});
