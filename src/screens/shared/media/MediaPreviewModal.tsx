/*
 * Shows a list of media as full-screen pages that are swiped sideways. The modal mounts its body
 * only while visible; the body turns the items into page entries, opens on the requested one and
 * keeps the index of the page on show. Scrolling updates that index, and both the dots and the
 * download button read it. Entries and items are looked up by the same index, so the two lists
 * must keep the same order and length.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { pagerDirection } from '@/components/layout/platformMirroring';
import { colors } from '@/theme';

import { CustomPagination } from './CustomPagination';
import { MediaImageView } from './MediaImageView';
import { type MediaItem, slideAt, viewerEntries, type ViewerEntry } from './mediaLists';
import { useFileDownload } from './useFileDownload';

export interface MediaPreviewModalProps {
  /**
   * Page order follows this list. The entries are memoised on its identity, so a new array on each
   * render makes them be built again.
   */
  selectedItems: MediaItem[];
  /**
   * Sets the starting page of an opening; a later change while the viewer is open does not move
   * it.
   */
  mediaIndex: number;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isDownloadable?: boolean;
}

/** The full-screen viewer of an ad's media (or picked files), opened on the tapped item. */
export function MediaPreviewModal({
  selectedItems,
  mediaIndex,
  modalVisible,
  setModalVisible,
  isDownloadable = false,
}: MediaPreviewModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={modalVisible}
      // A browser reads the dialog's name from here.
      accessibilityLabel={t('main.add-post.upload-media.gallery')}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      {/* Mounted per opening, so each opening starts on the asked item. */}
      {modalVisible ? (
        <ViewerBody
          selectedItems={selectedItems}
          mediaIndex={mediaIndex}
          setModalVisible={setModalVisible}
          isDownloadable={isDownloadable}
        />
      ) : null}
    </Modal>
  );
}

function ViewerBody({
  selectedItems,
  mediaIndex,
  setModalVisible,
  isDownloadable,
}: Omit<MediaPreviewModalProps, 'modalVisible'>) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // One entry per item in the same order, which is what lets the download step index the original
  // items.
  const entries = useMemo(() => viewerEntries(selectedItems), [selectedItems]);
  // Clamped into the list: with three entries, 7 opens page 2 and -1 opens page 0. An empty list
  // gives 0, not -1.
  const opening = Math.min(Math.max(mediaIndex, 0), Math.max(entries.length - 1, 0));
  // Takes the opening index on the first render alone; from then on scrolling decides.
  const [shown, setShown] = useState(opening);
  const download = useFileDownload();

  // At a width of 390, an offset of 780 gives page 2. The width is the current window's, so the
  // sum still holds after the device turns.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(slideAt(event.nativeEvent.contentOffset.x, width, entries.length));
  };

  // Uses the original item because a video entry's `url` is its thumbnail, while the item's `url`
  // is the file itself. An item with just a device path has nothing to fetch, and an empty list
  // gives no item, so both do nothing.
  const onDownload = () => {
    const item = selectedItems[shown];
    if (item?.url) void download({ url: item.url, type: item.type, shouldPreview: false });
  };

  // The fixed page width lets getItemLayout place page 3 at 1170 for a width of 390 without
  // measuring, which the list needs to open directly on a later page. Phones update the index once
  // a swipe settles; the browser also follows plain scroll events, spaced by the 16 ms throttle.
  return (
    <View style={styles.body} testID="media-viewer">
      <FlatList<ViewerEntry>
        data={entries}
        horizontal
        pagingEnabled
        initialScrollIndex={opening}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(entry, index) => `${index}-${entry.media}`}
        onMomentumScrollEnd={onScroll}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <MediaImageView
            media={item.media}
            picture={item.url}
            isVideo={!item.isZoomable}
            width={width}
            height={height}
            testID={`viewer-page-${index}`}
          />
        )}
        style={pagerDirection}
        testID="media-viewer-pager"
      />
      <CustomPagination activeSlide={shown} length={entries.length} />
      <CloseButton
        color={colors.WHITE}
        onPress={() => setModalVisible(false)}
        style={[styles.close, { top: insets.top + 12 }]}
        testID="media-viewer-close"
      />
      {isDownloadable ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onDownload}
          style={[styles.download, { top: insets.top + 12 }]}
          testID="media-viewer-download"
        >
          <RemixIcon name="ri-download-2-line" color={colors.WHITE} size={30} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The two buttons sit at opposite edges and stack above the pager, so they stay pressable over a
 * page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BLACK },
  close: { position: 'absolute', left: 22, zIndex: 3 },
  download: { position: 'absolute', right: 22, zIndex: 4 },
});
