import { useMemo } from 'react';

import { readPage } from '@/hooks/paging';
import { answeredRecords, usePaging } from '@/hooks/usePaging';
import { type AppDispatch, type RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listFillKey } from '@/store/requests/bookingRequests';
import { type RequestStatus, type RequestUserType, type VisitType } from '@/store/requests/types';

import { REQUEST_LIST_STEP } from './requestListRules';

type ListName = RequestStatus | 'searchResults';
type Listed<T> = { array: T[]; loading: boolean };
/** The dispatched request's outcome, as the paging reads it. */
type Outcome = Promise<{ payload?: unknown; error?: unknown }>;

/** What one kind of request list needs from its slice. */
export interface RequestListSource<T> {
  selectList: (state: RootState, list: ListName) => Listed<T>;
  selectFilledBy: (state: RootState, list: ListName) => string | undefined;
  fetchStatus: (
    dispatch: AppDispatch,
    arg: { status: RequestStatus; userType: RequestUserType; visitType?: VisitType; limit: number },
  ) => Outcome;
  fetchSearch: (
    dispatch: AppDispatch,
    arg: { q: string; userType: RequestUserType; visitType?: VisitType; limit: number },
  ) => Outcome;
}

export interface RequestListArgs {
  selectedTab: RequestStatus;
  searchTerm: string;
  userType: RequestUserType;
  visitType?: VisitType;
}

const NONE: never[] = [];

/**
 * One list of requests by status or by search, paged by a growing limit that a new tab or term
 * keeps. Whether the end asks on is read from the last answer: a request that moved to another
 * status leaves the list one short of its limit, yet the full answer before the move still has
 * more behind it. One list per status serves every role and visit kind, so the rows show only
 * when the list was filled for these arguments; until then the spinner or the empty block.
 */
export function useRequestList<T extends { _id: string }>(
  source: RequestListSource<T>,
  { selectedTab, searchTerm, userType, visitType }: RequestListArgs,
) {
  const dispatch = useAppDispatch();
  const listName: ListName = searchTerm ? 'searchResults' : selectedTab;
  const list = useAppSelector((state) => source.selectList(state, listName));
  const filledBy = useAppSelector((state) => source.selectFilledBy(state, listName));
  const ours = filledBy === listFillKey({ userType, visitType, q: searchTerm || undefined });
  const rows = ours ? list.array : NONE;

  const { refreshing, onEndReached, onRefresh } = usePaging(
    async (page) => {
      const limit = (page + 1) * REQUEST_LIST_STEP;
      const outcome = await (searchTerm
        ? source.fetchSearch(dispatch, { q: searchTerm, userType, visitType, limit })
        : source.fetchStatus(dispatch, { status: selectedTab, userType, visitType, limit }));
      const records = answeredRecords<T[]>(outcome);
      return (
        records &&
        readPage(
          records,
          limit,
          rows.map((row) => row._id),
        )
      );
    },
    {
      args: JSON.stringify([searchTerm, selectedTab, userType, visitType]),
      keepPageOn: ['args'],
      rows: rows.length,
    },
  );

  return useMemo(
    () => ({ rows, loading: list.loading, refreshing, onEndReached, onRefresh }),
    [rows, list.loading, refreshing, onEndReached, onRefresh],
  );
}
