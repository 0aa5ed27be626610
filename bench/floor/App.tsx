import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { floorApp } from './floorShell';

/** The stack's floor: one screen of text. What the app's start costs beyond this is its own. */
function Greeting() {
  // The repository's key types describe the app's table, not this one.
  const t = useTranslation().t as (key: string) => string;
  return (
    <View style={styles.container}>
      <Text>{t('greeting')}</Text>
    </View>
  );
}

export default floorApp('Open up App.tsx to start working on your app!', Greeting);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
