/*
 * Tests the tutorial through the whole attach flow, with a real store and a small host page in
 * place of the submission screen. Each case prepares the store first, since the flow decides on
 * mounting whether the tutorial opens, then presses controls by test id and reads back the page,
 * the progress bar, the checkbox or the stored flag. Closing and reopening the flow shows whether
 * a choice lasted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { set360TutorialModal } from '@/store/app/app';
import { type AppStore } from '@/store/createAppStore';
import { addFieldsToPendingPost, setOriginal360Video } from '@/store/pendingPost/pendingPost';
import { setTestLayoutDirection } from '@/test/layout';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';

import { Attach360Modal } from '../Attach360Modal';

// Swaps the sheet library for a fake, which also gives the swipe case below an element to fire
// `swipeDown` on.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/** The submission page's part: it shows the flow and hides it when asked. */
function Host() {
  // Starts visible, so rendering the host already opens the flow.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-flow" onPress={() => setVisible(true)} />
      <Attach360Modal isVisible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

async function open(store: AppStore) {
  renderRoutes({
    store,
    draw: { Main: { AdSubmitPage: Host } },
    start: { root: 'Main', routes: [{ name: 'AdSubmitPage' }] },
  });
  // An empty async `act` lets pending promises and state updates settle before the first query.
  await act(async () => {});
}

const storedFlag = (store: AppStore) => store.getState().app.show360TutorialModal;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a shut tutorial reads as `false`.
 */
const tutorialShows = () => screen.queryByTestId('tutorial-360') !== null;
/**
 * Throws unless exactly one element matches, so each call also checks that a single page is
 * rendered.
 */
const pageShown = () => screen.getByTestId(/^tutorial-page-/).props.testID as string;
const next = () => fireEvent.press(screen.getByTestId('tutorial-next'));
/**
 * The filled part's flex weight, not a percentage: 2 on the second of three pages.
 */
const filledShare = () =>
  StyleSheet.flatten(screen.getByTestId('tutorial-progress-filled').props.style).flex;
const boxTicked = () => screen.getByTestId('tutorial-dont-show').props.accessibilityState.checked;

/**
 * Hides the flow and shows it again on the same store, so only what was stored decides whether the
 * tutorial comes back.
 */
function reopenFlow() {
  fireEvent.press(screen.getByTestId('attach-360-close'));
  fireEvent.press(screen.getByTestId('open-flow'));
}

// The direction is shared by the tests; without this the right-to-left case would leak into later
// ones.
afterEach(() => setTestLayoutDirection('ltr'));

describe('the capture tutorial', () => {
  // The tutorial opens by itself only when both hold: the flag is on and no video is attached.
  // Each shut row breaks just one of them.
  it.each([
    { name: 'opens by itself on first use', attached: false, flag: true, opens: true },
    { name: 'stays shut with a video attached', attached: true, flag: true, opens: false },
    { name: 'stays shut once opted out', attached: false, flag: false, opens: false },
  ])('$name', async ({ attached, flag, opens }) => {
    const store = createSignedInStore();
    store.dispatch(set360TutorialModal(flag));
    if (attached) {
      store.dispatch(
        addFieldsToPendingPost({ video360: { url: 'https://x/v.mp4', clockwise: true } }),
      );
    }
    await open(store);
    expect(tutorialShows()).toBe(opens);
  });

  it.each(['ltr', 'rtl'] as const)(
    'reads page 1 first, filling the bar by thirds (%s)',
    async (dir) => {
      // Must come before rendering, as the layout direction is read while the components render.
      setTestLayoutDirection(dir);
      await open(createSignedInStore());
      // Collects page and bar together, so a failure shows the whole sequence and not just its
      // first wrong step.
      const seen = [[pageShown(), filledShare()]];
      next();
      seen.push([pageShown(), filledShare()]);
      next();
      seen.push([pageShown(), filledShare()]);
      expect(seen).toEqual([
        ['tutorial-page-start', 1],
        ['tutorial-page-walk-around', 2],
        ['tutorial-page-stop', 3],
      ]);
      expect(screen.getByText("Don't show again")).toBeTruthy();
    },
  );

  // `page` counts from 0 and equals the number of presses needed to get there. Rows with `tick`
  // all use page 2, since the checkbox exists only on the last page.
  it.each([
    { name: 'the close button on page 1, box unticked', page: 0, tick: false, close: 'button' },
    { name: 'a swipe down on page 2, box unticked', page: 1, tick: false, close: 'swipe' },
    { name: 'the last page’s arrow, box ticked', page: 2, tick: true, close: 'arrow' },
    { name: 'the close button on page 3, box ticked', page: 2, tick: true, close: 'button' },
    { name: 'a swipe down on page 3, box ticked', page: 2, tick: true, close: 'swipe' },
  ] as const)('$name stores the flag from the box', async ({ page, tick, close }) => {
    const store = createSignedInStore();
    await open(store);
    for (let at = 0; at < page; at += 1) next();
    if (tick) fireEvent.press(screen.getByTestId('tutorial-dont-show'));
    if (close === 'button') fireEvent.press(screen.getByTestId('tutorial-close'));
    // On the last page the same button closes the tutorial instead of moving on.
    if (close === 'arrow') next();
    // Bypasses the modal's own close handler, so it checks that the flag is stored on dismissal
    // and not on a button press.
    if (close === 'swipe') fireEvent(screen.getByTestId('bottom-sheet'), 'swipeDown');

    expect(tutorialShows()).toBe(false);
    // The flag is the opposite of the box: an unticked box stores `true`.
    expect(storedFlag(store)).toBe(!tick);
    reopenFlow();
    expect(tutorialShows()).toBe(!tick);
    // Matters most for the row closed on page 2: reopening must not resume there.
    if (!tick) expect(pageShown()).toBe('tutorial-page-start');
  });

  // With the flag off nothing opens by itself, so the tutorial seen here comes from the press.
  it('once opted out, the learn-how and "?" controls still open it, box ticked', async () => {
    const store = createSignedInStore();
    store.dispatch(set360TutorialModal(false));
    store.dispatch(
      addFieldsToPendingPost({ video360: { path: 'file:///kept.mp4', clockwise: true } }),
    );
    await open(store);
    fireEvent.press(screen.getByTestId('attach-360-learn-how'));
    expect(pageShown()).toBe('tutorial-page-start');
    next();
    next();
    // The box was never pressed here: its tick comes from the stored `false`.
    expect(boxTicked()).toBe(true);
    // unticking and closing brings the automatic opening back
    fireEvent.press(screen.getByTestId('tutorial-dont-show'));
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(storedFlag(store)).toBe(true);
  });

  it('opens from the trimmer’s "?"', async () => {
    const store = createSignedInStore();
    store.dispatch(set360TutorialModal(false));
    store.dispatch(
      addFieldsToPendingPost({ video360: { path: 'file:///kept.mp4', clockwise: true } }),
    );
    // Gives the flow a picked video to trim, which brings up the view holding the "?" button.
    store.dispatch(setOriginal360Video({ path: 'file:///walk.mp4', duration: 4000 }));
    await open(store);
    // Shows it is shut first, so the page found afterwards can only come from the press.
    expect(tutorialShows()).toBe(false);
    fireEvent.press(screen.getByTestId('trim-tutorial'));
    expect(pageShown()).toBe('tutorial-page-start');
  });
});
