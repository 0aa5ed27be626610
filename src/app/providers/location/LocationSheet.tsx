import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourButton } from '@/components/buttons/TourButton';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** What the sheet shows: a refusal with "OK", or a question before the country changes. */
export type LocationSheetState =
  | { visible: false }
  | { visible: true; mode: 'notice'; message: string }
  | { visible: true; mode: 'confirm'; message: string; currency: string; onConfirm: () => void };

export interface LocationSheetProps {
  state: LocationSheetState;
  onClose: () => void;
}

/** The location context's one sheet; closing it any way but "Change Country" writes nothing. */
export function LocationSheet({ state, onClose }: LocationSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={state.visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      // A browser reads the dialog's name from here: the question, or the notice itself.
      accessibilityLabel={
        state.visible
          ? state.mode === 'confirm'
            ? t('location.button.change-country')
            : state.message
          : undefined
      }
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('location.button.cancel')}
        testID="location-sheet-backdrop"
      />
      {state.visible ? (
        <View style={[styles.sheet, { paddingBottom: bottom + hp(16) }]} testID="location-sheet">
          <Text type="P1">{state.message}</Text>
          {state.mode === 'notice' ? (
            <TourButton
              title={t('location.button.ok')}
              onPress={onClose}
              buttonStyle={styles.button}
            />
          ) : (
            <>
              <Text style={styles.currency}>
                {`${t('location.warning.currency-will-be-changed-to')}: ${state.currency}`}
              </Text>
              <TourButton
                title={t('location.button.change-country')}
                onPress={state.onConfirm}
                buttonStyle={styles.button}
              />
              <TourButton
                title={t('location.button.cancel')}
                onPress={onClose}
                textType="P2"
                titleStyle={styles.cancelTitle}
                buttonStyle={[styles.button, styles.cancel]}
              />
            </>
          )}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingHorizontal: wp(20),
    paddingTop: hp(24),
    gap: hp(12),
  },
  currency: { marginTop: hp(4) },
  button: { marginTop: hp(8) },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.GREY_SMOKE },
  cancelTitle: { color: colors.DEEP_BLACK },
});
