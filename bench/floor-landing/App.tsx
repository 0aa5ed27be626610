import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { restoredFloorApp } from './restoredShell';

const ORANGE = '#FC6732';
const PALE_ORANGE = '#FEECE6';
const SMOKE = '#ECE9E7';
const INK = '#181818';
const WHITE = '#FFFFFF';

const CHOICES = ['Continue with Email', 'Continue with Google', 'Continue with Mobile'];

/**
 * The app's sign-in landing in plain parts over the stack's floor, started as the app starts
 * (`restoredFloorApp`): the language pill, the artwork's paths and word mark in the vector
 * library, the tagline, the three choices and the guest link, with the text in the system font
 * and each choice's mark a character. What the stack itself costs to restore a session and draw
 * the app's first screen; the app's own start is what it adds.
 */
function Landing() {
  // The repository's key types describe the app's table, not this one.
  const t = useTranslation().t as (key: string) => string;
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <TouchableOpacity style={styles.pill}>
        {['En', 'ع'].map((label, index) => (
          <View key={label} style={[styles.cell, index === 0 && styles.selected]}>
            <Text style={[styles.bold, index === 0 && styles.onOrange]}>{label}</Text>
          </View>
        ))}
      </TouchableOpacity>
      <View style={styles.brand}>
        <View style={styles.artwork}>
          <Svg width={width} height={height * 0.4} viewBox="0 0 375 320" preserveAspectRatio="none">
            <Path d="M0 210 C90 160 170 240 375 180 V320 H0 Z" fill={PALE_ORANGE} />
            <Path d="M0 260 C120 220 240 290 375 240 V320 H0 Z" fill={SMOKE} />
            <Path
              d="M150 320 C170 280 205 260 260 250"
              stroke={WHITE}
              strokeWidth={6}
              fill="none"
            />
            <Circle cx={300} cy={70} r={34} fill={PALE_ORANGE} />
          </Svg>
        </View>
        <Svg width={width * 0.8} height={height * 0.2} viewBox="0 0 300 80">
          <SvgText x={150} y={62} fontSize={58} fontWeight="bold" fill={ORANGE} textAnchor="middle">
            korvelo
          </SvgText>
        </Svg>
        <Text style={styles.tagline}>{t('greeting')}</Text>
      </View>
      <View style={styles.panel}>
        {CHOICES.map((title) => (
          <TouchableOpacity key={title} style={styles.choice}>
            <Text style={styles.mark}>✉</Text>
            <Text style={styles.bold}>{title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.guest}>
          <Text style={[styles.tagline, styles.onOrange]}>Continue as a guest</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default restoredFloorApp('Bid, Buy, Sell & Rent', Landing);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, justifyContent: 'space-between' },
  pill: {
    position: 'absolute',
    start: 22,
    top: 8,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderColor: SMOKE,
    borderWidth: 1,
    borderRadius: 34,
    padding: 3,
    minHeight: 44,
  },
  cell: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ORANGE },
  bold: { fontSize: 14, fontWeight: 'bold', color: INK },
  onOrange: { color: WHITE },
  brand: { marginTop: 120, alignItems: 'center' },
  artwork: { position: 'absolute', top: -40, start: 0, end: 0, alignItems: 'center' },
  tagline: { fontSize: 16, textAlign: 'center', color: INK },
  panel: {
    backgroundColor: ORANGE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: 4,
    width: 332,
    height: 56,
    marginVertical: 8,
  },
  mark: { position: 'absolute', start: 22, color: INK },
  guest: { minHeight: 44, justifyContent: 'center', marginTop: 8, paddingHorizontal: 16 },
});
