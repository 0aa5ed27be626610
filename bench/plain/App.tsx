import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The plain references the app's screens are measured against: a FlatList of 600 rows of text
 * and a picture, a stack push to a screen of text and a TextInput, in React Native's own parts;
 * and the floor of the app's lists, the same rows in a FlashList pushed onto the stack.
 * The page's query names the picture address, with "{i}" for the row's number.
 */
type Routes = { List: undefined; Details: undefined; FlashRows: undefined };
const Stack = createNativeStackNavigator<Routes>();
const query = new URLSearchParams(globalThis.location?.search ?? '');
const pictureOf = (index: number) => (query.get('pictures') ?? '').replace('{i}', String(index));
const ROWS = Array.from({ length: 600 }, (_, index) => ({
  id: String(index),
  title: `Row ${index}`,
  price: `${40_000 + index * 250} QAR`,
}));

function Row({
  item,
  index,
  prefix = 'plain-row',
}: {
  item: (typeof ROWS)[number];
  index: number;
  prefix?: string;
}) {
  return (
    <View style={styles.row} testID={`${prefix}-${index}`}>
      <Image source={{ uri: pictureOf(index) }} style={styles.picture} />
      <View>
        <Text style={styles.title}>{item.title}</Text>
        <Text>{item.price}</Text>
      </View>
    </View>
  );
}

/** The field keeps its text to itself, as a plain screen's field does: a key draws the field. */
function Field() {
  const [text, setText] = useState('');
  return (
    <TextInput value={text} onChangeText={setText} style={styles.input} testID="plain-input" />
  );
}

const renderRow = ({ item, index }: { item: (typeof ROWS)[number]; index: number }) => (
  <Row item={item} index={index} />
);
const renderFlashRow = ({ item, index }: { item: (typeof ROWS)[number]; index: number }) => (
  <Row item={item} index={index} prefix="plain-flash-row" />
);

function FlashRows() {
  return (
    <View style={styles.screen}>
      <FlashList data={ROWS} renderItem={renderFlashRow} testID="plain-flash-list" />
    </View>
  );
}

function List() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.push('Details')} testID="plain-open">
          <Text>Open</Text>
        </Pressable>
        <Pressable onPress={() => navigation.push('FlashRows')} testID="plain-open-flash">
          <Text>List</Text>
        </Pressable>
        <Field />
      </View>
      <FlatList data={ROWS} renderItem={renderRow} testID="plain-list" />
    </View>
  );
}

function Details() {
  const navigation = useNavigation();
  return (
    <View style={styles.details} testID="plain-details">
      <Pressable onPress={() => navigation.goBack()} testID="plain-back">
        <Text>Back</Text>
      </Pressable>
      <Text style={styles.title} testID="plain-details-body">
        A screen of text
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="FlashRows" component={FlashRows} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  input: { flex: 1, borderWidth: 1, padding: 8 },
  row: { flexDirection: 'row', gap: 12, padding: 8, height: 120 },
  picture: { width: 140, height: 104 },
  title: { fontWeight: 'bold' },
  details: { flex: 1, backgroundColor: '#fff', padding: 12 },
});
