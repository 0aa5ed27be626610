/*
 * Plays one video in a full-screen modal whose visibility belongs to the caller. The player is
 * mounted only while the modal is visible, so closing removes it and a reopening starts with a new
 * one.
 */
import { useTranslation } from 'react-i18next';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { PlayableVideo } from '@/platform/media/video';
import { colors, SCREEN_HEIGHT } from '@/theme';

export interface VideoPlayModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  media: string;
  /**
   * Applied after the base style, so its values win over the black background and the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The full-screen player of one video, paused until the user plays it. */
export function VideoPlayModal({
  modalVisible,
  setModalVisible,
  media,
  containerStyle,
}: VideoPlayModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The modal is visible when the system asks it to close, so the negated flag is false there, the
  // same result as the close button.
  return (
    <Modal
      visible={modalVisible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.add-post.upload-media.videos')}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={[styles.area, containerStyle]} testID="video-player">
        {modalVisible ? <PlayableVideo uri={media} style={styles.player} /> : null}
        <CloseButton
          color={colors.WHITE}
          onPress={() => setModalVisible(false)}
          style={[styles.close, { top: insets.top + 12 }]}
          testID="video-player-close"
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room from the player; its top is set
 * inline, 12 below the safe area, so an inset of 47 puts it at 59.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.BLACK, justifyContent: 'center' },
  player: { width: '100%', height: (SCREEN_HEIGHT * 9) / 16, flex: 1, borderRadius: 6 },
  close: { position: 'absolute', left: 22, zIndex: 3 },
});
