import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface StepHeaderProps {
  title: string;
  Footer?: ReactNode;
}

/** The header of an ad creation step: back, the title, and a line of the step's own below it. */
export function Header({ title, Footer }: StepHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="step-header">
      <GoBackButton onPress={() => navigation.goBack()} testID="step-back" />
      <View style={styles.texts}>
        <Text type="H2">{title}</Text>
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
    paddingVertical: hp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_SMOKE,
  },
  texts: { flex: 1, marginStart: wp(14) },
});
