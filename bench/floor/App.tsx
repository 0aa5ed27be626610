import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

/**
 * The least an app of this stack starts with: a store of one slice, one translation table and
 * a stack navigator with one screen of text. What the app's start costs beyond this is its own.
 */
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { greeting: 'Open up App.tsx to start working on your app!' } } },
});

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
const Stack = createNativeStackNavigator();

function Greeting() {
  // The repository's key types describe the app's table, not this one.
  const t = useTranslation().t as (key: string) => string;
  return (
    <View style={styles.container}>
      <Text>{t('greeting')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Greeting" component={Greeting} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
