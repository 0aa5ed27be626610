/*
 * Draws one icon-and-text row under a divider, or nothing at all for a user who is not verified.
 * The caller chooses between `data`, plain text styled here, and `children`, content it has styled
 * itself.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface UserInfoItemProps {
  isVerified: boolean;
  data?: string;
  Icon: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** One detail of a verified business: its text, else its content, else "Information not added". */
export function UserInfoItem({ isVerified, data, Icon, children, testID }: UserInfoItemProps) {
  const { t } = useTranslation();
  if (!isVerified) return null;
  // Non-empty `data` wins over children. An empty string falls through like undefined, and the
  // message appears only if children are undefined or null, so an element that holds empty text
  // still counts as content.
  let content = children;
  if (data) content = <Text type="P1">{data}</Text>;
  else if (children === undefined || children === null)
    content = (
      <Text type="P1" color={colors.CHARCOAL}>
        {t('main.profile.info_not_added')}
      </Text>
    );
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.row} testID={testID}>
        {Icon}
        <View style={styles.text}>{content}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    width: '85%',
    height: hp(1.5),
    backgroundColor: colors.GREY_SMOKE,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(31),
    paddingVertical: hp(16),
  },
  text: { flex: 1, marginStart: wp(11) },
});
