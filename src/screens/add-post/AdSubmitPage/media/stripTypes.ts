import { type ReactElement } from 'react';

export interface StripTileParams<T> {
  item: T;
  index: number;
  /** Starts dragging this tile (from its long press). */
  drag: () => void;
  /** This tile is the one being dragged. */
  isActive: boolean;
}

/** A horizontal list whose tiles are reordered by dragging; the drop reports the new order. */
export interface DraggableStripProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (params: StripTileParams<T>) => ReactElement;
  onDragEnd: (data: T[]) => void;
  /** Scrolls with the tiles, before the first one. */
  ListHeaderComponent?: ReactElement;
  testID?: string;
}
