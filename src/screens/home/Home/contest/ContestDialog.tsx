/*
 * Frames the contest in a transparent modal with a close button and draws the promotion or the
 * form below it, by the view it is given. It keeps no state: ContestModal owns the view and the
 * visibility and hears of presses through the two callbacks. The form needs no callback, because
 * AddContestant closes the modal through the store.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { colors, hp, wp } from '@/theme';

import { AddContestant } from './AddContestant';
import { ContestContent } from './ContestContent';
import { type ContestView } from './contestOpening';

export interface ContestDialogProps {
  view: ContestView;
  /**
   * Reaches the promotion's Register button; the caller answers by passing 'form' as the view.
   */
  onShowForm: () => void;
  /**
   * Called by the close button and by the system's own close request, such as Android's back
   * button. The caller must then stop drawing the dialog, since `visible` is fixed to true here.
   */
  onClose: () => void;
}

/**
 * The contest's card over a dark backdrop: only the close button while the status is not in,
 * then the promotion or the form. Drawn only while open, so a close drops what was typed.
 */
export function ContestDialog({ view, onShowForm, onClose }: ContestDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('contest.title')}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? -100 : 0}
      >
        <View style={styles.card} testID="contest-modal">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.close}
            hitSlop={10}
            testID="contest-close"
          >
            <RemixIcon name="ri-close-line" color={colors.BRAND_ORANGE} size={30} />
          </Pressable>
          {view === 'content' ? <ContestContent navigateToForm={onShowForm} /> : null}
          {view === 'form' ? <AddContestant /> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card's hidden overflow cuts the promotion's picture, which fills the full width, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: wp(20),
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  close: { alignSelf: 'flex-end', marginTop: hp(5), marginEnd: hp(5) },
});
