import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { percentLabel } from '@/screens/add-post/AdSubmitPage/form/uploadProgress';
import { useShownPercentage } from '@/screens/add-post/AdSubmitPage/form/useShownPercentage';
import { useAppSelector } from '@/store/hooks';
import { selectDraftVideo360, selectUploadPercentage } from '@/store/pendingPost/pendingPost';
import { type Video360 } from '@/store/posts/types';
import { wp } from '@/theme';

import { hasLocalVideo } from './preview360Rules';
import { usePreview360Upload } from './usePreview360Upload';

export interface Preview360ButtonProps {
  onAttach: () => void;
  onUploaded: (result: Video360) => void;
}

/**
 * Attach without a video of this device; else Upload, which shows the percentage the way the
 * ad's submit button does while the preview upload runs.
 */
export function Preview360Button({ onAttach, onUploaded }: Preview360ButtonProps) {
  const { t } = useTranslation();
  const video360 = useAppSelector(selectDraftVideo360);
  const stored = useAppSelector(selectUploadPercentage);
  const { uploading, upload } = usePreview360Upload(onUploaded);
  const shown = useShownPercentage(stored, uploading);

  if (!video360 || !hasLocalVideo(video360)) {
    return (
      <TourButton
        title={t('common.attach')}
        onPress={onAttach}
        buttonStyle={styles.button}
        testID="preview-360-main"
      />
    );
  }
  return (
    <TourButton
      title={uploading ? percentLabel(shown) : t('common.upload')}
      onPress={() => void upload(video360)}
      buttonStyle={styles.button}
      testID="preview-360-main"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: wp(22) },
});
