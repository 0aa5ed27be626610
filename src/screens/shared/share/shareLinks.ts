import { DEEP_LINK_PREFIX, INTERNAL_DEEP_LINK_PREFIX, WEB_APP_FALLBACK_DOMAIN } from '@/config';

export const LINK_TYPES = { USER: 'USER', POST: 'POST' } as const;
export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

/** What a link needs of the record: an ad's or a user's id. */
export interface Linkable {
  _id?: string;
}

/** Names of the query parameters that carry the in-app link and the web fallback. */
export const LINK_PARAMS = { inner: 'link', fallback: 'fallback' } as const;

function trimEnd(prefix: string): string {
  return prefix.replace(/\/+$/, '');
}

/** The path of a record's screen: "/post/<id>" or "/user/<id>", the id as one encoded segment. */
export function linkPath(record: Linkable, kind: LinkType): string {
  if (!record?._id) throw new Error('A link needs the record id');
  return `${kind === LINK_TYPES.USER ? '/user/' : '/post/'}${encodeURIComponent(record._id)}`;
}

/**
 * A plain link under the public link prefix; its path alone opens the screen, and it carries
 * the in-app address and the web address for devices without the app. Throws when the record
 * has no id or no link prefix is configured, so copy and share can say nothing was built.
 */
export function makeLink(record: Linkable, kind: LinkType): string {
  if (!DEEP_LINK_PREFIX) throw new Error('No link prefix is configured');
  const path = linkPath(record, kind);
  const inner = `${trimEnd(INTERNAL_DEEP_LINK_PREFIX ?? '')}${path}`;
  const fallback = `${trimEnd(WEB_APP_FALLBACK_DOMAIN ?? '')}${path}`;
  return (
    `${trimEnd(DEEP_LINK_PREFIX)}${path}` +
    `?${LINK_PARAMS.inner}=${encodeURIComponent(inner)}` +
    `&${LINK_PARAMS.fallback}=${encodeURIComponent(fallback)}`
  );
}
