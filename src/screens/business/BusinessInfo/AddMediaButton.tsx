/*
 * Draws a dashed square tile with an upload icon and a translated label. It holds no state: a
 * press goes straight to onPress, and isDirtyField alone decides the border colour.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface AddMediaButtonProps {
  onPress: () => void;
  /** The rule it stands for fails: an orange border. */
  isDirtyField?: boolean;
  /**
   * Set on the Pressable itself, so a test can find the tile and press it by this id.
   */
  testID?: string;
}

/** The square upload tile; the host opens its sheet on a press. */
export function AddMediaButton({ onPress, isDirtyField = false, testID }: AddMediaButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, isDirtyField && styles.dirty]}
      testID={testID}
    >
      <RemixIcon name="ri-upload-cloud-2-line" size={wp(28)} color={colors.BRAND_ORANGE} />
      <Text type="P3" textAlign="center" style={styles.label}>
        {t('main.add-post.upload-media.upload-medias')}
      </Text>
    </Pressable>
  );
}

/**
 * The dirty style comes after tile in the style array and so wins, but it replaces the border
 * colour alone. Width and dash stay, and the tile doesn't shift when the error comes or goes.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(110),
    height: wp(110),
    borderRadius: wp(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GREY_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dirty: { borderColor: colors.BRAND_ORANGE },
  label: { marginTop: hp(8) },
});
