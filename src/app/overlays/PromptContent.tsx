import { type AnimationObject } from 'lottie-react-native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

import { useCloseSheet } from './FlagSheet';

export interface PromptContentProps {
  title: string;
  animation: AnimationObject;
  /** Drawn in the animation's place where no player runs it (a browser). */
  still?: ReactNode;
  actionLabel: string;
  /** Runs once the sheet has been told to close. */
  onAction: () => void;
}

/** The body of the login and logout sheets: a close cross, a title, a looping animation, one action. */
export function PromptContent({
  title,
  animation,
  still,
  actionLabel,
  onAction,
}: PromptContentProps) {
  const close = useCloseSheet();
  return (
    <View style={styles.content}>
      <CloseButton onPress={close} style={styles.close} />
      <Text type="H2" textAlign="center" style={styles.title}>
        {title}
      </Text>
      <LoopingAnimation source={animation} still={still} style={styles.animation} />
      <Button
        label={actionLabel}
        onPress={() => {
          close();
          onAction();
        }}
        style={styles.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: wp(20), paddingTop: hp(24) },
  close: { position: 'absolute', top: hp(12), end: wp(16) },
  title: { marginTop: hp(36), paddingHorizontal: wp(24) },
  animation: { width: wp(160), height: wp(160), marginVertical: hp(16) },
  action: { alignSelf: 'stretch', marginBottom: hp(16) },
});
