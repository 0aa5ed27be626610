import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { mirroredInRTL } from '@/components/layout/rtl';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { Text } from '@/components/text/Text';
import { afterNextPaint } from '@/hooks/afterNextPaint';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { colors, hp, wp } from '@/theme';

import { useTabBarVisible } from '../useTabBarVisible';

const MENU_TOUCH = { top: 20, bottom: 20, left: 50 };

/**
 * The Chat tab's header: the drawer at the start, and at the end the sheet that leads to the
 * archived conversations. The tab bar hides while the sheet is open.
 */
export function ChatHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sheetRef = useRef<SheetHandle>(null);
  const setTabBarVisible = useTabBarVisible();
  // The sheet shows nothing the tab draws first: it comes once the tab has been painted.
  const sheet = useSheetOnFirstOpen(sheetRef, usePaintedSince(true));

  const cancelFirstShow = useRef(() => {});
  useEffect(() => {
    // Shown is the bar's default: written after the header's first paint, the option does not
    // draw the whole tab area a second time before the tab shows.
    cancelFirstShow.current = afterNextPaint(() => setTabBarVisible(true));
    return () => {
      cancelFirstShow.current();
      setTabBarVisible(false);
    };
  }, [setTabBarVisible]);

  const openSheet = () => {
    // A sheet opened before that write keeps the bar hidden.
    cancelFirstShow.current();
    setTabBarVisible(false);
    sheetRef.current?.present();
  };
  const openArchived = () => {
    sheetRef.current?.dismiss();
    navigation.navigate('Main', { screen: 'ArchivedChats' });
  };

  return (
    <View style={styles.bar} testID="chat-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.chat')}
        hitSlop={MENU_TOUCH}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="chat-header-menu"
      >
        <RemixIcon
          name="ri-menu-2-line"
          size={20}
          color={colors.DEEP_BLACK}
          style={mirroredInRTL()}
        />
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('chat.messages')}
        hitSlop={wp(10)}
        onPress={openSheet}
        testID="chat-header-more"
      >
        <RemixIcon name="ri-more-2-fill" size={wp(20)} color={colors.DEEP_BLACK} />
      </TouchableOpacity>
      {sheet.drawn ? (
        <Sheet
          sheetRef={sheet.sheet}
          handle={false}
          onDismiss={() => setTabBarVisible(true)}
          testID="chat-header-sheet"
        >
          <SheetFrame style={styles.sheet}>
            <Text type="H1">{t('chat.messages')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={openArchived}
              style={styles.entry}
              testID="chat-view-archived"
            >
              <Text type="P1">{t('chat.view-archived')}</Text>
            </TouchableOpacity>
          </SheetFrame>
        </Sheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(16),
    paddingTop: hp(8),
    paddingBottom: hp(8),
    backgroundColor: colors.WHITE,
  },
  sheet: { paddingHorizontal: wp(20), paddingTop: hp(16), paddingBottom: hp(16), gap: hp(16) },
  entry: { paddingVertical: hp(8) },
});
