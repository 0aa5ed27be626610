import { useEffect, useState } from 'react';

import { useLoadedOrThrow } from '@/hooks/useLoaded';
import { selectShowContestModal, toggleContestModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { contestDialog } from '../homeChunks';
import { contestOpening, type ContestView } from './contestOpening';
import { useContestStatus } from './useContestStatus';

/**
 * The contest, mounted once with the Home tab. It opens by itself for a signed-in user who is
 * not registered; its view outlives a close, and a guest never sees it. The dialog is drawn once
 * its chunk has come; one that could not be fetched is thrown to the screen's boundary.
 */
export function ContestModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectShowContestModal);
  const { myId, isGuest, isSuccess, isRegistered } = useContestStatus();
  const [view, setView] = useState<ContestView>('loading');
  const opening = contestOpening({ isGuest, isSuccess, isRegistered });
  // Each new answer (or user) sets the view once, in the drawing that sees it.
  const answer = `${myId}|${isGuest}|${isSuccess}|${isRegistered}`;
  const [seenAnswer, setSeenAnswer] = useState<string>();
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    if (opening) setView(opening.view);
  }
  const opensByItself = opening?.open === true;

  useEffect(() => {
    if (opensByItself) dispatch(toggleContestModal(true));
  }, [dispatch, opensByItself, myId]);

  const shown = !isGuest && visible;
  const { value: ContestDialog } = useLoadedOrThrow(contestDialog, shown);
  if (!shown || !ContestDialog) return null;
  return (
    <ContestDialog
      view={view}
      onShowForm={() => setView('form')}
      onClose={() => dispatch(toggleContestModal(false))}
    />
  );
}
