import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { type ComponentType } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

export function startTranslations(greeting: string) {
  void i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { greeting } } },
  });
}

export const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});

/**
 * The least an app of this stack starts with: a store of one slice, a translation table of one
 * text ("greeting") and a stack navigator over the one screen given.
 */
export function floorApp(greeting: string, Screen: ComponentType) {
  startTranslations(greeting);
  const store = configureStore({ reducer: { counter: counter.reducer } });
  const Stack = createNativeStackNavigator();

  return function App() {
    return (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Greeting" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  };
}
