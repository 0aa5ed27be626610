import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { counter, startTranslations } from '../floor/floorShell';

/**
 * The stack's floor in the shape a signed-out start of the app takes: its one slice kept in the
 * device's storage and restored behind the persistence library's gate, the safe-area provider,
 * and the screen given in a stack of its own inside the root stack. Nothing of the app's own.
 */
export function restoredFloorApp(greeting: string, Screen: ComponentType) {
  startTranslations(greeting);
  const store = configureStore({
    reducer: combineReducers({
      counter: persistReducer({ key: 'counter', storage: AsyncStorage }, counter.reducer),
    }),
    middleware: (defaults) =>
      defaults({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();

  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Screen" component={Screen} />
      </Inner.Navigator>
    );
  }

  return function App() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Inner" component={InnerStack} />
              </Root.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    );
  };
}
