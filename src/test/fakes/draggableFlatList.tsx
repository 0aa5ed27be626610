import { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

interface FakeProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: {
    item: T;
    getIndex: () => number;
    drag: () => void;
    isActive: boolean;
  }) => ReactNode;
  onDragEnd?: (params: { data: T[]; from: number; to: number }) => void;
  ListHeaderComponent?: ReactElement;
  testID?: string;
}

/**
 * The draggable list under Jest, which cannot run its gestures: every item drawn in a row, and
 * a drop that a test reports as the library would, with `fireEvent(list, 'dragEnd', { data })`.
 */
function DraggableFlatList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  testID,
}: FakeProps<T>) {
  return (
    <View testID={testID} {...{ onDragEnd }}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>
          {renderItem({ item, getIndex: () => index, drag: () => {}, isActive: false })}
        </View>
      ))}
    </View>
  );
}

export default DraggableFlatList;
