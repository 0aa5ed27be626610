import { createIconSet } from './createIconSet';
import antDesign from './glyphs/AntDesign.json';
import entypo from './glyphs/Entypo.json';
import foundation from './glyphs/Foundation.json';
import ionicons from './glyphs/Ionicons.json';
import materialIcons from './glyphs/MaterialIcons.json';

/*
 * The icon sets the app draws, each with its own font and family name (so a font loaded for the
 * library's own component serves these too) but a map of only the glyphs the app names: the
 * library's maps hold thousands. To draw another icon, copy its entry from the set's map in
 * @expo/vector-icons into ./glyphs; the type of `name` refuses any other, and a test checks the
 * code points against the library's.
 */
export const AntDesign = createIconSet(
  antDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const Foundation = createIconSet(
  foundation,
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);
export const Ionicons = createIconSet(
  ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
