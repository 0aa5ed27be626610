import { lastPageAddedRecords, pageCameBackFull } from '@/store/query/paging';

import { type PageAnswer } from './paging';

/**
 * What a page of a query entry held. The entry merges its pages by `skip`, so the page's own
 * size and what it added are read beside the merged list. A failed request, or one without
 * data, held nothing to read.
 */
export async function readQueryPage(
  request: PromiseLike<{ isError: boolean; data?: readonly { _id?: string }[] }>,
  { skip, pageSize }: { skip: number; pageSize: number },
): Promise<PageAnswer | undefined> {
  const answer = await request;
  if (answer.isError || !answer.data) return undefined;
  return {
    full: pageCameBackFull(answer.data, skip, pageSize),
    addsNew: lastPageAddedRecords(answer.data),
  };
}
