/*
 * Draws one row of the documents list from a BusinessDocument. The icon and the day text are
 * worked out by documentRules at render time, and the row keeps no state. A press on the download
 * button hands the whole item back to the parent, which decides what to do with it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/layoutDirection';
import { type BusinessDocument } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { documentIcon, uploadDay } from './documentRules';

export interface DocumentProps {
  item: BusinessDocument;
  /** Starts the download of this document. */
  checkPermission: (item: BusinessDocument) => void;
  /**
   * Base for the ids of the icon and the download button: "document-7" gives "document-7-icon" and
   * "document-7-download". Without it those two get no id either, instead of one that starts with
   * "undefined".
   */
  testID?: string;
}

/** One uploaded document: its type's icon, its name and upload day, and a download button. */
export function Document({ item, checkPermission, testID }: DocumentProps) {
  return (
    <View style={styles.box} testID={testID}>
      <RemixIcon
        name={documentIcon(item.name)}
        size={wp(30)}
        color={colors.BRAND_ORANGE}
        testID={testID && `${testID}-icon`}
      />
      <View style={styles.text}>
        <Text type="P1_MEDIUM" numberOfLines={1} adjustsFontSizeToFit>
          {item.name}
        </Text>
        <Text type="P3" color={colors.GRAY}>
          {uploadDay(item.uploadedDate, isRTL())}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => checkPermission(item)}
        testID={testID && `${testID}-download`}
      >
        <RemixIcon name="ri-download-2-line" size={20} color={colors.BRAND_ORANGE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text block's flex: 1 takes the width left between the icon and the button, so a short name
 * doesn't pull the download button inwards.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(14),
    marginTop: hp(12),
  },
  text: { flex: 1, marginHorizontal: wp(12) },
});
