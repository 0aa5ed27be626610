import {
  ANDROID_PACKAGE_NAME,
  APPSTORE_APP_ID,
  APPSTORE_BUNDLE_ID,
  DEEP_LINK_PREFIX,
  INTERNAL_DEEP_LINK_PREFIX,
  WEB_APP_FALLBACK_DOMAIN,
} from '@/config';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

export const LINK_TYPES = { USER: 'USER', POST: 'POST' } as const;
export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

/** What a link is built from: an ad for "POST", a user for "USER"; only the id is required. */
export type Linkable = { _id?: string } & Partial<
  Pick<Post, 'thumbnail' | 'videos' | 'brandName' | 'modelName' | 'description'> &
    Pick<User, 'fullname' | 'profilePicture' | 'bio'>
>;

/** Names of the query parameters a share link carries. */
export const LINK_PARAMS = {
  inner: 'link',
  fallback: 'fallback',
  androidPackage: 'apn',
  iosBundle: 'ibi',
  iosStoreId: 'isi',
} as const;

/** Names of the preview fields on the web fallback address. */
export const SOCIAL_PARAMS = {
  title: 'title',
  description: 'description',
  image: 'image',
} as const;

/** Everything a share link stands for: where it opens in the app and on the web, and its preview. */
export interface ShareLinkParams {
  domainUriPrefix: string;
  link: string;
  android: { packageName: string; fallbackUrl: string };
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string };
  social: { imageUrl?: string; title?: string; descriptionText?: string };
}

function trimEnd(prefix: string): string {
  return prefix.replace(/\/+$/, '');
}

/** The path of a record's screen: "/post/<id>" or "/user/<id>", the id as one encoded segment. */
export function linkPath(record: Linkable, kind: LinkType): string {
  if (!record?._id) throw new Error('A link needs the record id');
  return `${kind === LINK_TYPES.USER ? '/user/' : '/post/'}${encodeURIComponent(record._id)}`;
}

function socialOf(record: Linkable, kind: LinkType): ShareLinkParams['social'] {
  if (kind === LINK_TYPES.USER) {
    return {
      imageUrl: record.profilePicture?.url,
      title: record.fullname,
      descriptionText: record.bio,
    };
  }
  const names = [record.brandName?.title, record.modelName?.title].filter(Boolean);
  return {
    imageUrl: record.thumbnail?.url ?? record.videos?.[0]?.thumbnail?.url,
    title: names.length ? names.join(' ') : undefined,
    descriptionText: record.description,
  };
}

/** The link's parts, from the record and the build configuration. Throws without an id. */
export function shareLinkParams(record: Linkable, kind: LinkType): ShareLinkParams {
  const path = linkPath(record, kind);
  const fallbackUrl = `${trimEnd(WEB_APP_FALLBACK_DOMAIN ?? '')}${path}`;
  return {
    domainUriPrefix: DEEP_LINK_PREFIX ?? '',
    link: `${trimEnd(INTERNAL_DEEP_LINK_PREFIX ?? '')}${path}`,
    android: { packageName: ANDROID_PACKAGE_NAME, fallbackUrl },
    ios: { bundleId: APPSTORE_BUNDLE_ID, appStoreId: APPSTORE_APP_ID, fallbackUrl },
    social: socialOf(record, kind),
  };
}

/** `url` with the present values as query parameters, in the order given. */
function withQuery(url: string, entries: [string, string | undefined][]): string {
  const query = entries
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${url}?${query}` : url;
}

/**
 * A plain link under the public link prefix (no link service shortens it): its path alone opens
 * the screen; it carries the in-app address, the web address for devices without the app (with
 * the preview's title, text and picture, for the page that shows it) and the store identities.
 * Throws when the record has no id or no link prefix is configured, so copy and share can say
 * nothing was built.
 */
export function makeLink(record: Linkable, kind: LinkType): string {
  if (!DEEP_LINK_PREFIX) throw new Error('No link prefix is configured');
  const params = shareLinkParams(record, kind);
  const { social } = params;
  const fallback = withQuery(params.android.fallbackUrl, [
    [SOCIAL_PARAMS.title, social.title],
    [SOCIAL_PARAMS.description, social.descriptionText],
    [SOCIAL_PARAMS.image, social.imageUrl],
  ]);
  return withQuery(`${trimEnd(params.domainUriPrefix)}${linkPath(record, kind)}`, [
    [LINK_PARAMS.inner, params.link],
    [LINK_PARAMS.fallback, fallback],
    [LINK_PARAMS.androidPackage, params.android.packageName],
    [LINK_PARAMS.iosBundle, params.ios.bundleId],
    [LINK_PARAMS.iosStoreId, params.ios.appStoreId],
  ]);
}
