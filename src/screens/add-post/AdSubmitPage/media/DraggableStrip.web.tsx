import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dropIndexOf, moved } from './stripOrder';
import { type DraggableStripProps } from './stripTypes';

/**
 * In a browser a long press lifts a tile as on the phone; the pointer's release over another
 * tile's place drops it there and reports the new order, without the gesture libraries.
 */
export function DraggableStrip<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  testID,
}: DraggableStripProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const tiles = useRef<(HTMLElement | null)[]>([]);
  const latest = useRef({ data, onDragEnd });
  useEffect(() => {
    latest.current = { data, onDragEnd };
  });

  useEffect(() => {
    if (active === null) return undefined;
    const drop = (event: PointerEvent) => {
      const centres = tiles.current.slice(0, latest.current.data.length).map((tile) => {
        const box = tile?.getBoundingClientRect();
        return box ? box.left + box.width / 2 : Number.NaN;
      });
      const to = dropIndexOf(centres, event.clientX, active);
      setActive(null);
      if (to !== active) latest.current.onDragEnd(moved(latest.current.data, active, to));
    };
    // A picture's own drag would take the pointer away before its release.
    const keepPointer = (event: DragEvent) => event.preventDefault();
    window.addEventListener('dragstart', keepPointer, true);
    window.addEventListener('pointerup', drop, { once: true });
    return () => {
      window.removeEventListener('dragstart', keepPointer, true);
      window.removeEventListener('pointerup', drop);
    };
  }, [active]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={active === null}
      testID={testID}
    >
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View
          key={keyExtractor(item)}
          ref={(node) => {
            tiles.current[index] = node as unknown as HTMLElement | null;
          }}
          style={index === active ? styles.lifted : undefined}
        >
          {renderItem({ item, index, drag: () => setActive(index), isActive: index === active })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ lifted: { transform: [{ scale: 1.05 }], zIndex: 2 } });
