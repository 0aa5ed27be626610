import { type Post } from './types';

type PostTag = { type: 'Post'; id: string };
export type ListTagId = 'LIST' | 'User' | 'My' | 'Explore' | 'Recommended' | 'Search';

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
