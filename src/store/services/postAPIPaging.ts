import { type Post } from '../types/post';

type PostTag = { type: 'Post'; id: string };
export type ListTagId = 'LIST' | 'User' | 'My' | 'Explore' | 'Recommended' | 'Search';

/**
 * Puts a later page after the entry's list. A record the entry already holds is refreshed in
 * its place instead of added again: a list refetched after an invalidation receives its last
 * page once more, and the ads must not show twice.
 */
export function appendPage(current: Post[], page: Post[] | undefined): Post[] {
  const positions = new Map(current.map((post, index) => [post._id, index]));
  const merged = [...current];
  // An answer without a page adds nothing.
  for (const post of page ?? []) {
    const at = positions.get(post._id);
    if (at === undefined) {
      positions.set(post._id, merged.length);
      merged.push(post);
    } else {
      merged[at] = post;
    }
  }
  return merged;
}

/** The merge rule of the paged lists: a first page (`skip` 0) replaces, later pages append. */
export const mergeBySkip =
  <Arg>(skipOf: (arg: Arg) => number | undefined) =>
  (current: Post[], page: Post[], { arg }: { arg: Arg }) =>
    skipOf(arg) ? appendPage(current, page) : page;

/** Tags of a list entry: each ad, then the list's own id, or `whenEmpty` before any result. */
export const listTags =
  (listId: ListTagId, whenEmpty: ListTagId = listId) =>
  (result: Post[] | undefined): PostTag[] =>
    result
      ? [
          ...result.map((post) => ({ type: 'Post' as const, id: post._id })),
          { type: 'Post', id: listId },
        ]
      : [{ type: 'Post', id: whenEmpty }];

type RefetchArgs<Arg> = { currentArg: Arg | undefined; previousArg: Arg | undefined };

export const argumentChanged = <Arg>({ currentArg, previousArg }: RefetchArgs<Arg>) =>
  JSON.stringify(currentArg) !== JSON.stringify(previousArg);

export const skipChanged =
  <Arg>(skipOf: (arg: Arg) => number | undefined) =>
  ({ currentArg, previousArg }: RefetchArgs<Arg>) =>
    (currentArg && skipOf(currentArg)) !== (previousArg && skipOf(previousArg));

/** Invalidates only when the mutation succeeded. */
export const onSuccess =
  <Arg>(ids: (arg: Arg) => string) =>
  (_result: unknown, error: unknown, arg: Arg): PostTag[] =>
    error ? [] : [{ type: 'Post', id: ids(arg) }];
