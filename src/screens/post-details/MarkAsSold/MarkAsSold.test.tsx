import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { settle } from '@/test/settle';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { MarkAsSold } from './MarkAsSold';

const server = startStandInForTests();
/**
 * Filters the log anew at each call, so a `waitFor` around it sees requests that arrive later.
 */
const soldRequests = () => server.requests.filter((request) => request.path === '/api/post/sold');

/** The mark-as-sold page of Ahmed's `postId` over a probe of the page it came from. */
function openMarkAsSold(postId = 'ad-1') {
  const store = createSignedInStore('ahmed');
  // What the user sees, in the order it happens: the toast, the page left, the feedback sheet.
  const seen: string[] = [];
  const app = renderRoutes({
    store,
    draw: { Main: { MarkAsSold } },
    start: {
      root: 'Main',
      routes: [
        { name: 'PostDetails', params: { adId: postId } },
        { name: 'MarkAsSold', params: { postId } },
      ],
    },
  });
  const where = () => focusedRoute(app.navigation.getRootState()).name;
  // Starts from what the store already holds, so that only later changes are recorded.
  let last = {
    toast: store.getState().app.toast,
    feedback: store.getState().common.showFeedbackModal,
  };
  // The store calls this after every dispatch, most of which may touch neither value. A toast
  // counts as new when its object differs from the last one; the feedback flag counts only when it
  // turns from false to true.
  store.subscribe(() => {
    const { toast } = store.getState().app;
    const feedback = store.getState().common.showFeedbackModal;
    // The route is read at the moment the toast appears, which shows whether the page had been
    // left by then.
    if (toast && toast !== last.toast) seen.push(`toast ${toast.type} on ${where()}`);
    if (feedback && !last.feedback) seen.push('feedback');
    last = { toast, feedback };
  });
  // Told as each navigation action is handled, before the screens redraw.
  app.navigation.addListener('__unsafe_action__', ({ data }) => seen.push(data.action.type));
  return { seen, where, ...app };
}

const submit = () => screen.getByTestId('mark-as-sold-submit');

describe('mark as sold', () => {
  it('shows nothing until the ad has loaded, then the through-the-app choice', async () => {
    openMarkAsSold();
    expect(screen.getByTestId('mark-as-sold-waiting')).toBeTruthy();
    expect(await screen.findByText('How did you sell?')).toBeTruthy();
    expect(screen.getByText('Camry', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('mark-as-sold-through-app').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('mark-as-sold-outside').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it.each([
    { name: 'untouched', taps: [], sent: true },
    { name: 'sold outside', taps: ['mark-as-sold-outside'], sent: false },
    {
      name: 'outside, then through the app',
      taps: ['mark-as-sold-outside', 'mark-as-sold-through-app'],
      sent: true,
    },
  ])('$name sends isSoldThroughKorvelo $sent', async ({ taps, sent }) => {
    openMarkAsSold();
    // The choices and the submit button are drawn only once the ad is there, so the taps have to
    // wait for it.
    await screen.findByTestId('mark-as-sold');
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    fireEvent.press(submit());
    await waitFor(() => expect(soldRequests()).toHaveLength(1));
    expect(soldRequests()[0]).toMatchObject({
      method: 'PUT',
      body: { postId: 'ad-1', isSoldThroughKorvelo: sent },
    });
  });

  it('spins and takes no tap while sending; on success: the toast, back, then the feedback sheet', async () => {
    const { store, seen, where } = openMarkAsSold();
    await screen.findByTestId('mark-as-sold');
    // Drops what opening the page recorded. The array is emptied in place because the listeners
    // keep pushing into this same one.
    seen.length = 0;
    fireEvent.press(submit());
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(within(submit()).getByRole('progressbar')).toBeTruthy();
    // A second tap while the first request is running; the single request counted below shows that
    // it was ignored.
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().common.showFeedbackModal).toBe(true));
    expect(soldRequests()).toHaveLength(1);
    expect(store.getState().app.toast).toMatchObject({
      type: 'success',
      text1: 'Post was marked as sold successfully',
    });
    // This is the order of the steps in `send`: the toast while the page is still focused, then
    // the way back, then the feedback flag.
    expect(seen).toEqual(['toast success on MarkAsSold', 'GO_BACK', 'feedback']);
    await waitFor(() => expect(where()).toBe('PostDetails'));
  });

  it('a failure says so and stays; a second submit then leaves', async () => {
    const { store, where } = openMarkAsSold();
    await screen.findByTestId('mark-as-sold');
    fireEvent.press(screen.getByTestId('mark-as-sold-outside'));
    // Fails one request only, so the second submit below gets the normal answer.
    server.failRoute({ method: 'PUT', path: 'post/sold', status: 500, body: {}, times: 1 });
    fireEvent.press(submit());
    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'Could not mark ad as Sold',
      }),
    );
    expect(where()).toBe('MarkAsSold');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // The choice stays with the user.
    expect(screen.getByTestId('mark-as-sold-outside').props.accessibilityState).toEqual({
      checked: true,
    });
    // A failure returns before the feedback step, so the flag must still be down here.
    expect(store.getState().common.showFeedbackModal).toBe(false);

    fireEvent.press(submit());
    await waitFor(() => expect(where()).toBe('PostDetails'));
    // Two requests, both false: the failure did not put the choice back to its starting value of
    // true.
    expect(soldRequests().map((request) => request.body.isSoldThroughKorvelo)).toEqual([
      false,
      false,
    ]);
    expect(store.getState().common.showFeedbackModal).toBe(true);
  });

  it('an ad already sold cannot be submitted', async () => {
    openMarkAsSold('ad-6');
    await screen.findByTestId('mark-as-sold');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit());
    // Gives a request time to reach the log; checked at once, a count of zero would prove nothing.
    await settle();
    expect(soldRequests()).toHaveLength(0);
  });

  it('the close button goes back without sending', async () => {
    const { where } = openMarkAsSold();
    fireEvent.press(await screen.findByTestId('mark-as-sold-close'));
    await waitFor(() => expect(where()).toBe('PostDetails'));
    expect(soldRequests()).toHaveLength(0);
  });
});
