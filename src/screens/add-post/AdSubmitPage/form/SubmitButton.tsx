import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useAppSelector } from '@/store/hooks';
import { selectUploadPercentage } from '@/store/pendingPost/pendingPost';
import { hp, wp } from '@/theme';

import { percentLabel } from './uploadProgress';
import { useShownPercentage } from './useShownPercentage';

export interface SubmitButtonProps {
  buttonLoading: boolean;
  onPress: () => void;
}

/** The page's Submit; while the ad uploads it shows how far, and takes no press. */
export function SubmitButton({ buttonLoading, onPress }: SubmitButtonProps) {
  const { t } = useTranslation();
  const stored = useAppSelector(selectUploadPercentage);
  const shown = useShownPercentage(stored, buttonLoading);
  return (
    <View pointerEvents={buttonLoading ? 'none' : 'auto'} style={styles.action}>
      <Button
        label={buttonLoading ? percentLabel(shown) : t('SUBMIT')}
        loading={buttonLoading}
        onPress={onPress}
        style={styles.submit}
        testID="ad-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The form's sides and foot, so the button stands where it stood at the form's end.
  action: { paddingHorizontal: wp(20), paddingBottom: hp(24) },
  submit: { alignSelf: 'center', marginTop: hp(24) },
});
