import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { SheetLayer } from '@/components/sheets/SheetLayer';
import { selectShow360TutorialModal } from '@/store/app/app';
import { selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectDraftVideo360,
  selectOriginal360Video,
  setOriginal360Video,
} from '@/store/pendingPost/pendingPost';
import { colors } from '@/theme';

import { ChoiceModal } from './ChoiceModal';
import { OpenAttachView } from './OpenAttachView';
import { Trim360View } from './Trim360View';
import { TutorialModal } from './tutorial/TutorialModal';
import { useAttach360Pick } from './useAttach360Pick';

export interface Attach360ModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Records or picks the 360 walk-around, keeps a stretch of it and attaches it to the draft. The
 * pick's busy flag and error live as long as the host screen; what is drawn inside the window,
 * the tutorial among it, starts afresh each time the flow opens.
 */
export function Attach360Modal({ isVisible, onClose }: Attach360ModalProps) {
  const { t } = useTranslation();
  const pick = useAttach360Pick(onClose);
  return (
    <Modal
      visible={isVisible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.add-post.video-360.introduction.title')}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      {isVisible ? <Attach360Content {...pick} onClose={onClose} /> : null}
    </Modal>
  );
}

type Attach360ContentProps = ReturnType<typeof useAttach360Pick> & { onClose: () => void };

function Attach360Content({ busy, error, picks, attachVideo, onClose }: Attach360ContentProps) {
  const dispatch = useAppDispatch();
  const picked = useAppSelector(selectOriginal360Video);
  const attached = useAppSelector(selectDraftVideo360);
  const tutorialByItself = useAppSelector(selectShow360TutorialModal);
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified) === true;
  const tutorial = useRef<SheetHandle>(null);
  const choice = useRef<SheetHandle>(null);

  // Mounted once per opening: the tutorial comes by itself until a video is attached or the
  // user opted out.
  useEffect(() => {
    if (!attached && tutorialByItself) tutorial.current?.present();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, as said above
  }, []);

  const showTutorial = () => tutorial.current?.present();
  // Only a verified business may take the walk-around from its gallery.
  const startPick = () =>
    isBusinessVerified ? choice.current?.present() : void attachVideo('video');
  const cancel = () => {
    if (!attached) dispatch(setOriginal360Video(null));
    onClose();
  };

  return (
    <SheetLayer>
      <ScreenFrame testID="attach-360">
        {picked ? (
          <Trim360View
            key={picks}
            picked={picked}
            openAttachView={startPick}
            showTutorial={showTutorial}
            cancel={cancel}
            onClose={onClose}
          />
        ) : (
          <OpenAttachView
            openAttachView={startPick}
            showTutorial={showTutorial}
            onClose={onClose}
            error={error}
          />
        )}
        {busy ? (
          <View style={styles.busy} testID="attach-360-busy">
            <ActivityIndicator color={colors.BRAND_ORANGE} />
          </View>
        ) : null}
      </ScreenFrame>
      <TutorialModal modalRef={tutorial} />
      <ChoiceModal modalRef={choice} attachVideo={(source) => void attachVideo(source)} />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
