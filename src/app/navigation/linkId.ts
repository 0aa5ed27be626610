import { isInheritedName } from '@/utils/inheritedNames';

// Ids the server hands out are letters, digits, "-" and "_"; anything else in a link is not one
// of ours and opens nothing (the pages still encode it before it reaches a request path).
const WELL_FORMED_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * Whether an id from outside (a link, a push message) may open a page: one the server could
 * have handed out, and no name every object answers (`constructor`), which the query cache
 * would take for its own member.
 */
export const isLinkId = (id: unknown): id is string =>
  typeof id === 'string' && WELL_FORMED_ID.test(id) && !isInheritedName(id);
