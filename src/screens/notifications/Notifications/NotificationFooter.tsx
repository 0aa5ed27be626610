import { StyleSheet, View } from 'react-native';

import { AdsEndMessage } from '@/screens/shared/AdsList/AdsEndMessage';
import { hp } from '@/theme';

/** Under the list: a spinner while a page loads, else "You are all caught up". */
export function NotificationFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer} testID="notifications-footer">
      <AdsEndMessage isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: hp(20) },
});
