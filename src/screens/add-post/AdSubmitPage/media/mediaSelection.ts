import { type MediaItem, type PendingPost } from '@/store/posts/types';

/** The draft's four media lists; the name of the one holding the cover is `thumbnailUsed`. */
export type MediaListName = 'images' | 'videos' | 'oldImages' | 'oldVideos';

export type DraftMedia = Pick<PendingPost, MediaListName | 'thumbnailUsed'>;

/** An item without `url` is a file picked on this device. */
export const isNewItem = (item: MediaItem): boolean => !item.url;

/** A new file is a video when it has a length; a server item by its `fileType`. */
export const isVideoItem = (item: MediaItem): boolean =>
  isNewItem(item) ? item.duration !== undefined : item.fileType === 'video';

/** The list an item belongs to in the draft. */
export function listOf(item: MediaItem): MediaListName {
  if (isNewItem(item)) return item.duration !== undefined ? 'videos' : 'images';
  return item.fileType === 'image' ? 'oldImages' : 'oldVideos';
}

/** A stable key per tile: a new file's path, a server item's address. */
export const mediaKey = (item: MediaItem): string => item.path ?? item.url ?? '';

/**
 * The strip built from the draft alone (an ad opened for editing, a page opened again): the list
 * holding the cover first, so the cover stays the cover, then the others with new media first
 * and, among the server media, images first only when they held the cover.
 */
export function buildSelection(draft: DraftMedia): MediaItem[] {
  const grouped: MediaListName[] =
    draft.thumbnailUsed === 'images'
      ? ['images', 'videos', 'oldImages', 'oldVideos']
      : ['images', 'videos', 'oldVideos', 'oldImages'];
  const cover = draft.thumbnailUsed;
  const order = cover ? [cover, ...grouped.filter((name) => name !== cover)] : grouped;
  return order.flatMap((name) => draft[name] ?? []);
}

/** The draft's media fields that mirror a selection: each list in strip order, and the cover's. */
export function mirrorOf(selection: readonly MediaItem[]): Required<DraftMedia> {
  const lists: Record<MediaListName, MediaItem[]> = {
    images: [],
    videos: [],
    oldImages: [],
    oldVideos: [],
  };
  for (const item of selection) lists[listOf(item)].push(item);
  return { ...lists, thumbnailUsed: selection.length ? listOf(selection[0]) : 'images' };
}

/** Adding a picked file: refused when a tile already holds its path (server items have none). */
export function withFile(
  selection: readonly MediaItem[],
  file: MediaItem,
): { kind: 'added'; selection: MediaItem[] } | { kind: 'duplicate' } {
  if (file.path !== undefined && selection.some((item) => item.path === file.path)) {
    return { kind: 'duplicate' };
  }
  return { kind: 'added', selection: [...selection, file] };
}

/** The second of a new video its tile shows: the middle, in whole seconds. */
export const frameSecondOf = (durationMs: number): number => Math.floor(durationMs / 2000);

/**
 * The viewer's items: a new video gets an empty picture, so the viewer plays it rather than
 * drawing its file as a photo.
 */
export function viewerItemsOf(selection: readonly MediaItem[]): MediaItem[] {
  return selection.map((item) =>
    isNewItem(item) && isVideoItem(item) ? { ...item, thumbnail: { url: '' } } : item,
  );
}
