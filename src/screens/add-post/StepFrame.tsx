import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { CloseButton, GoBackButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface StepFrameProps {
  title: string;
  /** Under the title: the posting country, the price line. */
  subtitle?: ReactNode;
  /**
   * The first step closes the wizard instead of going back one step; its close and title then
   * scroll with its long column of selects, where the later steps keep them in place.
   */
  onClose?: () => void;
  /** The step's main button, at the foot of its body. */
  action?: ReactNode;
  children?: ReactNode;
  /** The step's sheets and pickers. */
  overlay?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'ref'>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The page of each step of an ad: its way out, its title, its scrolled body and its button. */
export function StepFrame({
  title,
  subtitle,
  onClose,
  action,
  children,
  overlay,
  scrollRef,
  scrollProps,
  bodyStyle,
  testID,
}: StepFrameProps) {
  return (
    <ScreenFrame testID={testID} overlay={overlay}>
      {onClose ? null : <StepHeader title={title} subtitle={subtitle} />}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        contentContainerStyle={bodyStyle}
      >
        {onClose ? (
          <>
            <CloseButton onPress={onClose} testID="create-ad-close" />
            <Text type="H2" style={styles.firstTitle} testID="create-ad-title">
              {title}
            </Text>
          </>
        ) : null}
        {children}
        {action}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The later steps' top: back, the title, and what the step shows under it. */
function StepHeader({ title, subtitle }: { title: string; subtitle?: ReactNode }) {
  const navigation = useNavigation<MainNavigation>();
  return (
    <View style={styles.row}>
      <GoBackButton onPress={() => navigation.goBack()} testID="step-back" />
      <View style={styles.column}>
        <Text type="H2" numberOfLines={2} testID="step-title">
          {title}
        </Text>
        {subtitle}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  firstTitle: { marginTop: hp(16), marginBottom: hp(16) },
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
