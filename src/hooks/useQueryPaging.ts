import { useRef } from 'react';

import { lastPageAddedRecords, pageCameBackFull } from '@/store/query/paging';

import { type PageAnswer } from './paging';
import { type PagingOptions, usePaging } from './usePaging';

/**
 * The rows a query entry holds, for `useQueryState`'s `selectFromResult`: an entry that merges its
 * pages draws each page as it takes it in, before the paging reads that page's answer.
 */
export const entryRows = ({ data }: { data?: readonly unknown[] }) => ({ rows: data?.length ?? 0 });

/** A query entry's answer, as the initiate of a query endpoint resolves it. */
type QueryAnswer = PromiseLike<{ isError: boolean; data?: readonly { _id?: string }[] }>;

/**
 * What a page of a query entry held. The entry merges its pages by `skip`, so the page's own
 * size and what it added are read beside the merged list. A failed request, or one without
 * data, held nothing to read.
 */
async function readQueryPage(
  request: QueryAnswer,
  { skip, pageSize }: { skip: number; pageSize: number },
): Promise<PageAnswer | undefined> {
  const answer = await request;
  if (answer.isError || !answer.data) return undefined;
  return {
    full: pageCameBackFull(answer.data, skip, pageSize),
    addsNew: lastPageAddedRecords(answer.data),
  };
}

/**
 * The shared paging over a query entry paged by `skip`. `ask` starts the request for a page
 * (`refetch`: a pull, or a page asked again after it failed, asked afresh even when the entry
 * holds it) and the screen subscribes to the entry with the `skip` returned, so both name the
 * same request. A failed page keeps the `skip`, so the subscription does not ask for the first
 * page again.
 */
export function useQueryPaging(
  ask: (skip: number, refetch: boolean) => QueryAnswer,
  { pageSize, ...options }: PagingOptions & { pageSize: number },
) {
  // The entry would answer a failed page asked again with its failure, without a request.
  const failedAt = useRef<number | null>(null);
  const paging = usePaging(async (page, by) => {
    const skip = page * pageSize;
    const refetch = by === 'pull' || failedAt.current === skip;
    const answer = await readQueryPage(ask(skip, refetch), { skip, pageSize });
    if (!answer) failedAt.current = skip;
    else if (failedAt.current === skip) failedAt.current = null;
    return answer;
  }, options);
  return { ...paging, skip: paging.page * pageSize };
}
