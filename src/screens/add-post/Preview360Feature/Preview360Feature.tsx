import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { Attach360Modal } from '@/screens/shared/attach360/Attach360Modal';
import { WalkAroundDrawing } from '@/screens/shared/attach360/tutorial/TutorialDrawings';
import { Media360PreviewModal } from '@/screens/shared/media/Media360PreviewModal';
import { Media360SelectionView } from '@/screens/shared/media360/Media360SelectionView';
import { type Video360 } from '@/store/posts/types';
import { hp, wp } from '@/theme';

import { Preview360Button } from './Preview360Button';

/** A try-out of the 360 video: attach one, upload it alone and watch the server's version. */
export function Preview360Feature() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const [attachVisible, setAttachVisible] = useState(false);
  const [result, setResult] = useState<Video360 | undefined>(undefined);
  const openAttach = useCallback(() => setAttachVisible(true), []);
  const { width } = useWindowDimensions();

  return (
    <ScreenFrame testID="preview-360-feature">
      <ScrollView contentContainerStyle={styles.column}>
        <CloseButton
          onPress={() => navigation.goBack()}
          style={styles.side}
          testID="preview-360-back"
        />
        {/* the walk around the car, a little wider than the window, centred */}
        <View style={styles.illustration} testID="preview-360-illustration">
          <WalkAroundDrawing width={width * 1.1} height={hp(100)} />
        </View>
        <View style={styles.text}>
          <Text type="H2">{t('main.add-post.video-360.preview.title')}</Text>
          <Text type="P2">{t('main.add-post.video-360.preview.description')}</Text>
        </View>
        <Media360SelectionView open360Modal={openAttach} />
        <Preview360Button onAttach={openAttach} onUploaded={setResult} />
      </ScrollView>
      <Attach360Modal isVisible={attachVisible} onClose={() => setAttachVisible(false)} />
      <Media360PreviewModal
        _360Media={result}
        isVisible={result !== undefined}
        onClose={() => {
          setResult(undefined);
          navigation.goBack();
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingVertical: hp(12), gap: hp(16) },
  side: { marginHorizontal: wp(22) },
  illustration: { alignItems: 'center', overflow: 'visible' },
  text: { flex: 1, gap: hp(8), marginHorizontal: wp(22) },
});
