/*
 * Mounts a two-screen stack with the browser version of the freezing wrapper and checks that a
 * covered screen stops drawing without losing its state. `List` reads a value kept outside React
 * and counts its own draws; `Details` covers it and leads back. The value changes while `List` is
 * covered, so the count shows whether it drew, and its text after the return shows what it kept.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The browser's screens, which a browser hides with no size when they are covered.
jest.mock('./FrozenWhenBlurred', () => jest.requireActual('./FrozenWhenBlurred.web'));

/** A value outside the screens (as the store is) that the covered screen reads. */
const shared = {
  value: 0,
  listeners: new Set<() => void>(),
  // Passed to React as a bare function, so it refers to `shared` by name and not through `this`.
  subscribe(listener: () => void) {
    shared.listeners.add(listener);
    return () => shared.listeners.delete(listener);
  },
  bump() {
    shared.value += 1;
    shared.listeners.forEach((listener) => listener());
  },
};
const listDrawn = jest.fn();

function List() {
  const navigation = useNavigation<{ navigate: (name: 'Details') => void }>();
  const value = useSyncExternalStore(shared.subscribe, () => shared.value);
  const [taps, setTaps] = useState(0);
  // Called in the body, so each render of the list is counted.
  listDrawn();
  return (
    <>
      <Text testID="list">{`value ${value}, taps ${taps}`}</Text>
      <Pressable testID="tap" onPress={() => setTaps((count) => count + 1)} />
      <Pressable testID="open" onPress={() => navigation.navigate('Details')} />
    </>
  );
}

function Details() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();
const screens = {
  List: lazyScreen(async () => ({ List }), 'List'),
  Details: lazyScreen(async () => ({ Details }), 'Details'),
};

describe('a covered screen in a browser', () => {
  it('draws nothing while covered, and comes back with its state and the latest values', async () => {
    await Promise.all([screens.List.preload(), screens.Details.preload()]);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={screens.List} />
          <Stack.Screen name="Details" component={screens.Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('tap'));
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('back');

    // Taken only once `Details` is showing, so draws made on the way there do not matter.
    const drawsWhenCovered = listDrawn.mock.calls.length;
    act(() => shared.bump());
    act(() => shared.bump());
    expect(listDrawn).toHaveBeenCalledTimes(drawsWhenCovered);

    fireEvent.press(screen.getByTestId('back'));
    // The 2 is the value after both bumps; the 1 is the tap made before covering, which a fresh
    // mount would show as 0.
    expect(await screen.findByText('value 2, taps 1')).toBeOnTheScreen();
  });
});
