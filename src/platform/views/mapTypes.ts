import { type StyleProp, type ViewStyle } from 'react-native';

/** A map's visible area: its centre and its spans, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the owner of a map can ask of it. */
export interface MapHandle {
  /** Moves the map to `region`; it reports the frames and the rest as for a drag. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapSurfaceProps {
  /** Where the map starts; later changes of it are not followed. */
  initialRegion: MapRegion;
  /** Every frame of a movement, by the user or by `animateToRegion`. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once the map has come to rest after a movement. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  /** Whether the user may move the map. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given to the surface; the web surface's controls get "-read-out", "-pan-north", … */
  testID?: string;
}
