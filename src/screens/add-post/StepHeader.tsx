import { useNavigation } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface HeaderProps {
  title: string;
  Footer?: ReactElement;
}

/** The header of the ad's later steps (prices, the submission page): back, the title, and what the step shows below it. */
export function Header({ title, Footer }: HeaderProps) {
  const navigation = useNavigation<MainNavigation>();
  return (
    <View style={styles.row}>
      <GoBackButton onPress={() => navigation.goBack()} testID="step-back" />
      <View style={styles.column}>
        <Text type="H2" numberOfLines={2} testID="step-title">
          {title}
        </Text>
        {Footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(14),
    borderBottomWidth: wp(1),
    borderBottomColor: colors.GREY_SMOKE,
  },
  column: { flex: 1, marginStart: wp(14) },
});
