import { Component } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type MapHandle, type MapRegion, type MapSurfaceProps } from './mapTypes';

export type { MapHandle, MapRegion, MapSurfaceProps } from './mapTypes';

// No map library runs in the browser here: this plain surface stands in with the same props and
// events, so the screens work in a browser test. A drag moves the centre the way a map would
// (the ground follows the pointer); the buttons pan by a quarter of the view or zoom by two.

const GRID_LINES = 6;
const ANIMATION_MS = 300;

const moved = (region: MapRegion, north: number, east: number): MapRegion => ({
  ...region,
  latitude: region.latitude + north * region.latitudeDelta,
  longitude: region.longitude + east * region.longitudeDelta,
});

const zoomed = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});

/** Offsets (0..1) of lines a fixed number of degrees apart, so the grid slides with the map. */
function gridOffsets(centre: number, span: number): number[] {
  const step = span / GRID_LINES;
  const low = centre - span / 2;
  const first = Math.ceil(low / step) * step;
  return Array.from({ length: GRID_LINES + 1 }, (_, i) => (first + i * step - low) / span).filter(
    (offset) => offset >= 0 && offset <= 1,
  );
}

const CONTROLS = [
  { name: 'pan-north', glyph: '▲', label: 'Move north', next: (r: MapRegion) => moved(r, 0.25, 0) },
  { name: 'pan-west', glyph: '◀', label: 'Move west', next: (r: MapRegion) => moved(r, 0, -0.25) },
  { name: 'pan-east', glyph: '▶', label: 'Move east', next: (r: MapRegion) => moved(r, 0, 0.25) },
  {
    name: 'pan-south',
    glyph: '▼',
    label: 'Move south',
    next: (r: MapRegion) => moved(r, -0.25, 0),
  },
  { name: 'zoom-in', glyph: '+', label: 'Zoom in', next: (r: MapRegion) => zoomed(r, 0.5) },
  { name: 'zoom-out', glyph: '−', label: 'Zoom out', next: (r: MapRegion) => zoomed(r, 2) },
] as const;

// A cross of arrows, then the zoom pair; an empty name keeps its cell free.
const PAD_ROWS = [
  ['', 'pan-north', ''],
  ['pan-west', '', 'pan-east'],
  ['', 'pan-south', ''],
  ['zoom-in', '', 'zoom-out'],
];

// A class: the drag's running state lives on the instance, outside rendering.
export class MapSurface
  extends Component<MapSurfaceProps, { region: MapRegion }>
  implements MapHandle
{
  state = { region: this.props.initialRegion };
  private size = { width: 1, height: 1 };
  private dragStart = this.props.initialRegion;
  private animation: ReturnType<typeof setTimeout> | undefined;

  private drag: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.scrollEnabled !== false,
    onMoveShouldSetPanResponder: () => this.props.scrollEnabled !== false,
    onPanResponderGrant: () => {
      clearTimeout(this.animation);
      this.dragStart = this.state.region;
    },
    onPanResponderMove: (_, { dx, dy }) =>
      this.frame(moved(this.dragStart, dy / this.size.height, -dx / this.size.width)),
    onPanResponderRelease: () => this.rest(),
    onPanResponderTerminate: () => this.rest(),
  });

  componentWillUnmount() {
    clearTimeout(this.animation);
  }

  animateToRegion(region: MapRegion, durationMs = ANIMATION_MS) {
    clearTimeout(this.animation);
    this.frame(region);
    this.animation = setTimeout(() => this.rest(), durationMs);
  }

  private frame(region: MapRegion) {
    this.setState({ region });
    this.props.onRegionChange?.(region);
  }

  private rest() {
    this.props.onRegionChangeComplete?.(this.state.region);
  }

  private step(region: MapRegion) {
    clearTimeout(this.animation);
    this.frame(region);
    this.props.onRegionChangeComplete?.(region);
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.size = {
      width: nativeEvent.layout.width || 1,
      height: nativeEvent.layout.height || 1,
    };
  };

  render() {
    const { region } = this.state;
    const { style, testID = 'map', scrollEnabled = true, zoomEnabled = true } = this.props;
    const shown = CONTROLS.filter(({ name }) =>
      name.startsWith('zoom') ? zoomEnabled : scrollEnabled,
    );
    return (
      <View style={[styles.surface, style]} testID={testID} onLayout={this.onLayout}>
        <View style={StyleSheet.absoluteFill} {...this.drag.panHandlers}>
          {gridOffsets(region.longitude, region.longitudeDelta).map((offset) => (
            <View key={`v${offset}`} style={[styles.lineV, { left: `${offset * 100}%` }]} />
          ))}
          {gridOffsets(region.latitude, region.latitudeDelta).map((offset) => (
            <View key={`h${offset}`} style={[styles.lineH, { bottom: `${offset * 100}%` }]} />
          ))}
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <Text style={styles.readOut} testID={`${testID}-read-out`}>
            {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
          </Text>
          {PAD_ROWS.map((row) => (
            <View key={row.join()} style={styles.padRow}>
              {row
                .map((name) => shown.find((control) => control.name === name))
                .map((control, index) =>
                  control ? (
                    <Pressable
                      key={control.name}
                      accessibilityRole="button"
                      accessibilityLabel={control.label}
                      testID={`${testID}-${control.name}`}
                      onPress={() => this.step(control.next(this.state.region))}
                      style={styles.button}
                    >
                      <Text style={styles.glyph}>{control.glyph}</Text>
                    </Pressable>
                  ) : (
                    <View key={`gap${index}`} style={styles.gap} />
                  ),
                )}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#E6EDE4', overflow: 'hidden' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#C9D6C6' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#C9D6C6' },
  // A map has no reading direction: east stays on the right in Arabic too.
  controls: {
    position: 'absolute',
    right: 8,
    direction: 'ltr',
    top: '50%',
    transform: [{ translateY: -70 }],
    alignItems: 'center',
    gap: 2,
  },
  readOut: {
    fontSize: 11,
    color: '#33413A',
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  padRow: { flexDirection: 'row', gap: 2 },
  gap: { width: 30, height: 30 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 14, color: '#33413A' },
});
