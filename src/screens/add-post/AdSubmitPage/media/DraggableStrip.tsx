/*
 * Adapts the draggable list library to the strip's own props, so callers get a plain reordered
 * array and a plain index.
 */
import DraggableFlatList from 'react-native-draggable-flatlist';

import { type DraggableStripProps } from './stripTypes';

/** The phone's strip over the draggable list library: a long press lifts a tile. */
export function DraggableStrip<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  testID,
}: DraggableStripProps<T>) {
  // The library's `getIndex` can give undefined, so the index falls back to 0, which the card
  // draws as the cover.
  return (
    <DraggableFlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent}
      onDragEnd={({ data: reordered }) => onDragEnd(reordered)}
      renderItem={({ item, getIndex, drag, isActive }) =>
        renderItem({ item, index: getIndex() ?? 0, drag, isActive })
      }
      testID={testID}
    />
  );
}
