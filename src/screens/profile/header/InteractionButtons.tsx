/*
 * Shows a row of contact buttons for the profile in context, or nothing at all. The rules module
 * decides from the user record which buttons are due, and this component only draws them and
 * forwards taps to the handlers its parent passes in. Both buttons share one private component, so
 * they look alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { useShownUser } from '../context/UserProvider';
import { contactButtons } from './headerRules';

export interface InteractionButtonsProps {
  onChat: () => void;
  /** The contact handler's call: the phone sheet in calling mode. */
  onCall: () => void;
}

/** Chat and Call of a verified business, for every viewer, guests included. */
export function InteractionButtons({ onChat, onCall }: InteractionButtonsProps) {
  const { t } = useTranslation();
  const { chat, call } = contactButtons(useShownUser());
  // Testing chat alone is enough, because contactButtons never returns call without chat. A
  // verified business whose locations hold no number gives chat true and call false, and so a
  // single button.
  if (!chat) return null;
  return (
    <View style={styles.row}>
      <ContactButton
        icon="ri-chat-3-line"
        label={t('chat.chat_now')}
        onPress={onChat}
        testID="profile-chat"
      />
      {call ? (
        <ContactButton
          icon="ri-phone-line"
          label={t('common.call_business')}
          onPress={onCall}
          testID="profile-call"
        />
      ) : null}
    </View>
  );
}

/**
 * Purely presentational: the label is expected already translated, and the tap handler is passed
 * through unchanged.
 */
function ContactButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <RemixIcon name={icon} size={hp(30)} color={colors.WHITE} />
      <Text type="P2" color={colors.WHITE}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A button's 47% width and 3% end margin add up to 50%, so two buttons fill the row exactly; a
 * lone one keeps its half and stays at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: wp(22), marginBottom: hp(12) },
  button: {
    width: '47%',
    marginEnd: '3%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(8),
    paddingVertical: hp(8),
    borderRadius: hp(8),
    backgroundColor: colors.BRAND_ORANGE,
  },
});
