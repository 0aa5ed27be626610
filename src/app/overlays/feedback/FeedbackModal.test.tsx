import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toggleFeedbackModal } from '@/store/app/common';
import { setApiAuthToken } from '@/store/http/apiClient';
import { createTestAppStore } from '@/test/appStore';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_TOKENS } from '../../../../dev-server/fixtures';
import { renderOverlay } from '../testing/renderOverlay';
import { FeedbackModal } from './FeedbackModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();

function openFeedback(store = createTestAppStore().store) {
  renderOverlay(<FeedbackModal />, store);
  act(() => {
    store.dispatch(toggleFeedbackModal(true));
  });
  return store;
}

const face = (rating: number) => screen.getByRole('radio', { name: `Rating ${rating}` });
/**
 * Reads the choice from the accessibility state, so it also proves what a screen reader is told.
 */
const chosenFaces = () =>
  [1, 2, 3, 4, 5].filter((rating) => face(rating).props.accessibilityState.checked);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
/**
 * Keeps to the one route, so other requests to the server do not disturb the counts.
 */
const feedbackSent = () => server.requests.filter((r) => r.path === '/api/feedback/add');

// The token is set on the API client, outside any store, so a new store alone would not clear it
// and a guest could send the token of an earlier test.
beforeEach(() => setApiAuthToken(''));

describe('FeedbackModal', () => {
  it('sends nothing until a face is chosen', async () => {
    const store = openFeedback();
    send();
    await act(async () => {});
    expect(feedbackSent()).toEqual([]);
    expect(store.getState().common.showFeedbackModal).toBe(true);
    expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeDisabled();
  });

  it('sends the last face chosen and the text, and closes', async () => {
    const store = openFeedback();
    fireEvent.press(face(4));
    fireEvent.press(face(2));
    // A second press on the same face leaves it chosen: a press sets the rating and does not
    // toggle it.
    fireEvent.press(face(2));
    expect(chosenFaces()).toEqual([2]);
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Quick and clear');
    send();

    // Read without waiting, because the press handler closes the sheet before it sends and does
    // not wait for an answer.
    expect(store.getState().common.showFeedbackModal).toBe(false);
    await waitFor(() => expect(feedbackSent()).toHaveLength(1));
    expect(feedbackSent()[0].body).toEqual({ rate: 2, description: 'Quick and clear' });
  });

  it.each([
    {
      name: 'no answer',
      failure: { mode: 'no-answer' as const },
      text: 'Check your internet connection',
    },
    {
      name: 'a refusal',
      failure: { status: 400, body: { statusMessage: 'FAILURE', message: 'Feedback refused' } },
      text: 'Feedback refused',
    },
  ])('tells of a send that failed with $name', async ({ failure, text }) => {
    // The sheet is already closed when the send fails, so the toast is what tells the user. A
    // refusal shows the server's own message; no answer at all gives the connection text.
    server.failRoute({ method: 'POST', path: 'feedback/add', ...failure });
    const store = openFeedback();
    fireEvent.press(face(4));
    send();
    await waitFor(() => expect(store.getState().app.toast).toEqual({ type: 'error', text1: text }));
  });

  it('sends once for two presses in one frame', async () => {
    openFeedback();
    fireEvent.press(face(4));
    const button = screen.getByRole('button', { name: 'Send Feedback' });
    // Keeps the first send unanswered, so both presses are dealt with while it is still under way.
    const hold = server.holdRoute({ method: 'POST', path: 'feedback/add' });
    // Both land before the sheet draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(() => hold.whenHolding(1));
    hold.release();
    // Counts only once everything has come to rest, so a late second request would still show up
    // as 2.
    await settle();
    expect(feedbackSent()).toHaveLength(1);
  });

  it('shows the face and text of before at the next opening', async () => {
    const store = openFeedback();
    fireEvent.press(face(5));
    fireEvent.changeText(screen.getByTestId('feedback-description'), 'Great');
    send();
    await waitFor(() => expect(feedbackSent()).toHaveLength(1));

    act(() => {
      // Only the flag changes; `FeedbackModal` stays mounted, and it holds the rating and the text
      // itself, above the sheet's content.
      store.dispatch(toggleFeedbackModal(true));
    });
    expect(chosenFaces()).toEqual([5]);
    expect(screen.getByTestId('feedback-description')).toHaveDisplayValue('Great');
  });

  it.each([
    { name: 'a guest', store: () => createTestAppStore().store, authorization: undefined },
    {
      name: 'a signed-in user',
      // A function, so the store is made inside the test, after `beforeEach` has emptied the
      // token, and not while this table is read.
      store: () => createSignedInStore('ahmed'),
      authorization: `Bearer ${SEED_TOKENS.ahmed}`,
    },
  ])('sends the feedback of $name', async ({ store, authorization }) => {
    openFeedback(store());
    fireEvent.press(face(3));
    send();
    await waitFor(() => expect(feedbackSent()).toHaveLength(1));
    // For the guest `undefined` means that no such header was sent, not an empty one.
    expect(feedbackSent()[0].headers.authorization).toBe(authorization);
  });
});
