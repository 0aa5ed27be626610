/*
 * Draws the full-width button for a status action. Its label and colour come from the action, and
 * a press hands that same action back to the caller, which does the change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { hp, wp } from '@/theme';

import { type StatusAction } from '../lifecycle/lifecycleRules';

/** The business's move for the request's status, below the scrolling details. */
export function RequestActionButton({
  action,
  onPress,
  busy,
}: {
  action: StatusAction;
  onPress: (action: StatusAction) => void;
  /**
   * Shown as the button's loading state while a change is on its way.
   */
  busy: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottom}>
      <TourButton
        title={t(action.labelKey)}
        onPress={() => onPress(action)}
        loading={busy}
        buttonStyle={[styles.button, { backgroundColor: action.color }]}
        testID="request-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: wp(22), paddingBottom: hp(10) },
  button: { width: '100%' },
});
