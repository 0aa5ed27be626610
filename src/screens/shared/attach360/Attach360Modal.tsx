import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setOriginal360Video } from '@/store/pendingPost/pendingPost';
import { colors, hp, wp } from '@/theme';

import { Trim360View } from './Trim360View';
import { useAttach360Pick } from './useAttach360Pick';

export interface Attach360ModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Records or picks the 360 walk-around, keeps a stretch of it and attaches it to the draft. */
export function Attach360Modal({ isVisible, onClose }: Attach360ModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const picked = useAppSelector((state) => state.pendingPost.original360video);
  const attached = useAppSelector((state) => state.pendingPost.post.video360);
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified) === true;
  const { busy, error, attachVideo } = useAttach360Pick(onClose);
  const [choosing, setChoosing] = useState(false);

  // Only a verified business may take the walk-around from its gallery.
  const startPick = () => (isBusinessVerified ? setChoosing(true) : void attachVideo('video'));
  const cancel = () => {
    if (!attached) dispatch(setOriginal360Video(null));
    onClose();
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <ScreenFrame testID="attach-360">
        {picked ? (
          <Trim360View
            key={`${picked.sourceURL ?? picked.path}-${picked.duration}`}
            picked={picked}
            retake={startPick}
            cancel={cancel}
            onClose={onClose}
          />
        ) : (
          <View style={styles.intro}>
            <CloseButton onPress={onClose} testID="attach-360-close" />
            <View style={styles.foot}>
              <Text type="H2" style={styles.centred}>
                {t('main.add-post.video-360.introduction.title')}
              </Text>
              <Text type="P1" style={styles.centred}>
                {t('main.add-post.video-360.introduction.description')}
              </Text>
              {error ? (
                <Text type="P2" color={colors.RED_GIANT} testID="attach-360-error">
                  {error}
                </Text>
              ) : null}
              <Button
                label={t('main.add-post.video-360.introduction.attach-360')}
                onPress={startPick}
                testID="attach-360-start"
              />
            </View>
          </View>
        )}
        {choosing ? (
          <View style={styles.choice} testID="attach-360-choice">
            <Text type="H2">{t('main.add-post.upload-media.attach-from')}</Text>
            <Button
              label={t('main.add-post.video-360.attach-from.camera')}
              onPress={() => {
                setChoosing(false);
                void attachVideo('video');
              }}
            />
            <Button
              label={t('main.add-post.video-360.attach-from.gallery')}
              onPress={() => {
                setChoosing(false);
                void attachVideo('videoLibrary');
              }}
            />
          </View>
        ) : null}
        {busy ? (
          <View style={styles.busy} testID="attach-360-busy">
            <ActivityIndicator color={colors.BRAND_ORANGE} />
          </View>
        ) : null}
      </ScreenFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  intro: { flex: 1, padding: wp(22), justifyContent: 'space-between' },
  foot: { gap: hp(12) },
  centred: { textAlign: 'center' },
  choice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: hp(12),
    padding: wp(22),
    backgroundColor: colors.WHITE,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
