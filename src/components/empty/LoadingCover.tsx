import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

export interface LoadingCoverProps {
  color: string;
  testID?: string;
}

/**
 * A large spinner over the whole of the view it is placed in (place it last); touches pass
 * through to what it covers.
 */
export function LoadingCover({ color, testID }: LoadingCoverProps) {
  return (
    <View style={styles.cover} pointerEvents="none" testID={testID}>
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
