/*
 * Offers two ways to start a chat in a bottom sheet, and passes each press straight to the parent.
 * The sheet holds no state of its own: the parent opens and closes it through the ref. The footer
 * callback is wired at both ends, through an element drawn inside the sheet and through the
 * dismiss handler.
 */
import { type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { Text } from '@/components/text/Text';
import {
  type SetFooterVisibility,
  SheetOpened,
  useSheetClosed,
} from '@/screens/shared/adOptions/useSheetVisibility';
import { colors, hp, wp } from '@/theme';

/**
 * Icon and text are both optional; with no text, or an empty one, only the icon is drawn.
 */
export interface ChatButtonProps {
  onPress: () => void;
  icon?: ReactNode;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of the chat-options row; the two share the row's width. */
export function ChatButton({ onPress, icon, text, style, testID }: ChatButtonProps) {
  // The press event is dropped, so a handler with an optional argument can't mistake it for one.
  // The caller's style comes after the base style and wins, which is how the WhatsApp button gets
  // its own background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.button, style]}
      testID={testID}
    >
      {icon}
      {text ? (
        <Text type="P1_MEDIUM" color={colors.WHITE}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export interface ChatOptionsModalProps {
  /**
   * Owned by the parent; nothing here calls it, so a choice that should close the sheet has to do
   * so in its handler.
   */
  sheetRef: RefObject<SheetHandle | null>;
  /** The in-app conversation; the sheet stays open under it. */
  chatPress: () => void;
  /**
   * Called with no argument; choosing between a single number and a list is the parent's work.
   */
  whatsappPress: () => void;
  setFooterVisibility?: SetFooterVisibility;
}

/** "Chat via": in the app or on WhatsApp. The sheet closes itself on neither choice. */
export function ChatOptionsModal({
  sheetRef,
  chatPress,
  whatsappPress,
  setFooterVisibility,
}: ChatOptionsModalProps) {
  const { t } = useTranslation();
  // Runs on the sheet's dismissal, not on a button press, so it is tied to the sheet going away
  // whatever caused that.
  const onClosed = useSheetClosed(setFooterVisibility);
  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} handle={false} testID="chat-options">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      <SheetFrame style={styles.sheet}>
        <Text type="H2" textAlign="center" accessibilityRole="header">
          {t('main.post-details.chat_via')}
        </Text>
        <View style={styles.row}>
          <ChatButton
            onPress={() => chatPress()}
            icon={<RemixIcon name="ri-chat-3-line" size={20} color={colors.WHITE} />}
            text={t('common.korvelo')}
            testID="chat-options-korvelo"
          />
          <ChatButton
            onPress={() => whatsappPress()}
            icon={<RemixIcon name="ri-whatsapp-line" size={20} color={colors.WHITE} />}
            text={t('whatsapp')}
            style={styles.whatsapp}
            testID="chat-options-whatsapp"
          />
        </View>
      </SheetFrame>
    </Sheet>
  );
}

/**
 * Both buttons have flex 1, so they split what the 12-unit gap leaves of the row into equal
 * halves.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: hp(24), paddingHorizontal: wp(22), paddingBottom: hp(16) },
  row: { flexDirection: 'row', gap: wp(12), marginTop: hp(24) },
  button: {
    flex: 1,
    height: hp(44),
    borderRadius: 4,
    backgroundColor: colors.BRAND_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(8),
  },
  whatsapp: { backgroundColor: colors.LIGHT_SEA_GREEN },
});
