import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import antDesign from './glyphs/AntDesign.json';
import entypo from './glyphs/Entypo.json';
import foundation from './glyphs/Foundation.json';
import ionicons from './glyphs/Ionicons.json';
import materialIcons from './glyphs/MaterialIcons.json';

const LIBRARY_MAPS = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

// A wrong code point draws another icon, or a blank, with no error anywhere.
describe.each([
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['Foundation', foundation],
  ['Ionicons', ionicons],
  ['MaterialIcons', materialIcons],
])('the %s glyphs the app carries', (family, glyphs) => {
  it('sit at the code points of the library’s font', () => {
    const library = JSON.parse(readFileSync(join(LIBRARY_MAPS, `${family}.json`), 'utf8'));
    const carried = Object.entries(glyphs as Record<string, number>);
    expect(carried.filter(([name, point]) => library[name] !== point)).toEqual([]);
    expect(carried.length).toBeGreaterThan(0);
  });
});
