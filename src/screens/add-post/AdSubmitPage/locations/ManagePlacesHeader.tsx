/*
 * Lays out a sheet's title beside a gear button and leaves the navigation to the handler it is
 * given, so the sale and rental sheets share one header.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { colors, wp } from '@/theme';

import { sheetLook } from './sheetLook';

interface ManagePlacesHeaderProps {
  title: string;
  /**
   * Both sheets pass the manage link of their place links here.
   */
  onManage: () => void;
  /** The gear's test id. */
  testID: string;
}

/** A place sheet's title with the gear that opens the business's places. */
export function ManagePlacesHeader({ title, onManage, testID }: ManagePlacesHeaderProps) {
  // The gear has no visible text, so its translated label is what a screen reader announces.
  const { t } = useTranslation();
  return (
    <View style={sheetLook.headerRow}>
      <Text type="H2" textAlign="center" style={sheetLook.headerTitle}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('main.location.title')}
        onPress={onManage}
        testID={testID}
      >
        <RemixIcon name="ri-settings-3-line" size={wp(24)} color={colors.DEEP_BLACK} />
      </TouchableOpacity>
    </View>
  );
}
