/*
 * Shows a 360 film in a full-screen modal and turns drags into seeks. The outer component stays
 * mounted between openings and keeps the loading flag and the orientation hook; the inner one
 * exists only while the modal is visible, so its scrub state starts afresh each time. Inside, the
 * scrub hook supplies the time, its setter and the hint to the drag surface, and receives the
 * video's load event.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { WindowGestureRoot } from '@/components/sheets/WindowGestureRoot';
import { StillVideo, type StillVideoHandle } from '@/platform/media/video';
import { type Video360 } from '@/store/posts/types';
import { colors } from '@/theme';

import { ScrubView } from './ScrubView';
import { use360Scrub, useOrientationWhileOpen } from './use360Viewer';

export interface Media360PreviewModalProps {
  _360Media?: Video360;
  isVisible: boolean;
  onClose: () => void;
}

/** The full-screen 360 view: a silent still video that a drag turns. */
export function Media360PreviewModal({ _360Media, isVisible, onClose }: Media360PreviewModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Cleared by the first load only: a second opening shows the video without the spinner.
  const [loading, setLoading] = useState(true);
  // Keeps one function identity across renders, so anything in the scrub hook that depends on it
  // need not be rebuilt.
  const onLoaded = useCallback(() => setLoading(false), []);
  // Called out here because this component outlives a close and can pass the hook the change to
  // false; the inner component would simply be unmounted.
  useOrientationWhileOpen(isVisible);

  return (
    <Modal
      visible={isVisible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.add-post.upload-media.360-view')}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <WindowGestureRoot>
        <View style={styles.body} testID="viewer-360">
          {isVisible ? <Opening media={_360Media} loading={loading} onLoaded={onLoaded} /> : null}
          <CloseButton
            color={colors.WHITE}
            onPress={onClose}
            style={[styles.close, { top: insets.top + 12 }]}
            testID="viewer-360-close"
          />
        </View>
      </WindowGestureRoot>
    </Modal>
  );
}

/**
 * The loading flag comes from the parent, since a flag held here would reset with each mount and
 * bring the spinner back.
 */
function Opening({
  media,
  loading,
  onLoaded,
}: {
  media?: Video360;
  loading: boolean;
  onLoaded: () => void;
}) {
  // Null until the video has mounted and filled it, so the scrub hook must read it late, not
  // during the first render.
  const player = useRef<StillVideoHandle>(null);
  const { currentTime, setCurrentTime, hint, onLoad } = use360Scrub(
    media?.clockwise,
    player,
    onLoaded,
  );
  // The remote address wins, then the picker's source address, then the path; only null or
  // undefined moves on to the next.
  const uri = media?.url ?? media?.sourceURL ?? media?.path ?? '';
  return (
    <ScrubView
      currentTime={currentTime}
      setCurrentTime={setCurrentTime}
      clockwise={media?.clockwise}
      hint={hint}
    >
      <StillVideo uri={uri} handleRef={player} onLoad={onLoad} style={styles.video} />
      {loading ? <ImageLoadingPlaceholder containerStyle={styles.loading} /> : null}
    </ScrubView>
  );
}

/**
 * The black loading layer covers the video until it loads, while the close button lies above both,
 * so the viewer can be closed during a slow load.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BLACK },
  video: { flex: 1 },
  loading: { backgroundColor: colors.BLACK, zIndex: 1 },
  close: { position: 'absolute', left: 22, zIndex: 5 },
});
