/** An ad's photo or video as the server gives it; a video carries its `thumbnail`. */
export interface MediaItem {
  url?: string;
  name?: string;
  type?: string;
  thumbnail?: { url?: string };
  /** Files the user picked on the device. */
  path?: string;
  sourceURL?: string;
}

export interface AdMedia {
  images?: MediaItem[] | null;
  videos?: MediaItem[] | null;
}

/** Photos first, then videos, in the record's order; a missing list counts as empty. */
export function adMediaList({ images, videos }: AdMedia): MediaItem[] {
  return [...(images ?? []), ...(videos ?? [])];
}

/**
 * Where the pager of one platform runs backwards: Android in right-to-left layout. iOS, and the
 * browser (whose pagers run left to right), show a horizontal list's first item first.
 */
export function carouselReversed(os: string, rtl: boolean): boolean {
  return rtl && os === 'android';
}

/** The slide a pager shows at a horizontal offset; an offset counted from the right is negative. */
export function slideAt(offsetX: number, slideWidth: number, length: number): number {
  const page = Math.round(Math.abs(offsetX) / slideWidth);
  return Math.min(Math.max(page, 0), Math.max(length - 1, 0));
}

/** The carousel's slides: the media list, reversed where the platform's pager runs backwards. */
export function carouselList(ad: AdMedia, os: string, rtl: boolean): MediaItem[] {
  const list = adMediaList(ad);
  return carouselReversed(os, rtl) ? list.reverse() : list;
}

/** The viewer's position of a tapped slide, so the viewer opens on the item that was tapped. */
export function viewerIndexOf(slide: number, length: number, os: string, rtl: boolean): number {
  return carouselReversed(os, rtl) ? length - 1 - slide : slide;
}

/** One page of the full-screen viewer: the full file, the picture drawn for it, zoom for photos. */
export interface ViewerEntry {
  media: string;
  url: string;
  isZoomable: boolean;
  isVideo: boolean;
  type?: string;
}

export function viewerEntries(items: MediaItem[]): ViewerEntry[] {
  return items.map((item) => {
    const media = item.url ?? item.sourceURL ?? item.path ?? '';
    const isVideo = Boolean(item.thumbnail);
    return {
      media,
      url: item.thumbnail?.url ?? item.url ?? item.sourceURL ?? item.path ?? '',
      isZoomable: !isVideo,
      isVideo,
      type: item.type,
    };
  });
}
