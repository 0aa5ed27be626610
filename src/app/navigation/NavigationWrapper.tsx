import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectVerificationBanner } from '@/store/app/common';
import { useAppSelector } from '@/store/hooks';

import { BANNER_GAP, VerificationBanner } from './VerificationBanner';

/**
 * Puts the e-mail verification banner above a navigator. The banner floats at the top; while it
 * shows, the navigator is laid out below it, so it covers no header or button of the screen.
 */
export function NavigationWrapper({ children }: { children: ReactNode }) {
  const shown = useAppSelector(selectVerificationBanner);
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.frame}>
      <VerificationBanner onHeight={setHeight} />
      <View style={[styles.frame, shown ? { paddingTop: height + 2 * BANNER_GAP } : null]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
