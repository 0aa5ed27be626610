import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { formatDate } from './messageRules';

/** The day above the first message of a day. */
export function DateSeparator({ dateToShow }: { dateToShow?: string }) {
  if (!dateToShow) return null;
  return (
    <Text type="P3" color={colors.CHARCOAL} textAlign="center" style={styles.separator}>
      {formatDate(dateToShow)}
    </Text>
  );
}

export interface LastVisibleMessageDate {
  date?: string;
  index: number;
}

/**
 * The oldest message in view, as the list reports it on every scroll: kept outside the list's
 * state, so a scroll draws only the floating day, not the list and its cards.
 */
export function createLastVisible() {
  let value: LastVisibleMessageDate | undefined;
  const listeners = new Set<() => void>();
  return {
    set(next: LastVisibleMessageDate) {
      if (value && value.date === next.date && value.index === next.index) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type LastVisible = ReturnType<typeof createLastVisible>;

/**
 * The day of the oldest message in view, floating over the list; hidden while the oldest loaded
 * message is in view, whose own label shows then.
 */
export function LastMessageDateIndicator({
  lastVisible,
  messagesLength,
}: {
  lastVisible: LastVisible;
  messagesLength: number;
}) {
  const lastVisibleMessageDate = useSyncExternalStore(lastVisible.subscribe, lastVisible.get);
  const date = lastVisibleMessageDate?.date;
  if (!date || lastVisibleMessageDate.index === messagesLength - 1) return null;
  return (
    <View style={styles.floating} pointerEvents="none" testID="floating-day">
      <Text type="P3" color={colors.CHARCOAL}>
        {formatDate(date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: hp(8) },
  floating: {
    position: 'absolute',
    top: hp(8),
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(12),
    paddingHorizontal: wp(10),
    paddingVertical: hp(3),
  },
});
