/*
 * Renders the 360 block on a route over a signed-in store whose draft is filled beforehand, with
 * the frame grabber faked. The cases follow the draft's video into the cover request, the viewer
 * and the Edit and Remove buttons. Frames arrive asynchronously, so `open` waits for them before a
 * test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as VideoFrameFake from '@/platform/media/__mocks__/videoFrame';
import { type AppStore } from '@/store/createAppStore';
import {
  addFieldsToPendingPost,
  setOriginal360Video,
  setTrimmed360Range,
} from '@/store/pendingPost/pendingPost';
import { type MediaItem, type Video360 } from '@/store/posts/types';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';

import { Media360SelectionView } from './Media360SelectionView';

/**
 * The fake lists every frame asked for in `asked`, and its frame addresses carry the path and
 * second, so a cover can be traced to its request.
 */
const { videoFrameFake } = jest.requireMock<typeof VideoFrameFake>(
  '../../../platform/media/videoFrame',
);

const open360Modal = jest.fn();
beforeEach(() => {
  videoFrameFake.reset();
  open360Modal.mockReset();
});

/**
 * The route draws a component without the block's own prop, so this wrapper hands in the shared
 * mock.
 */
function Host() {
  return <Media360SelectionView open360Modal={open360Modal} />;
}

/**
 * Durations are in milliseconds while cover seconds are not: 8000 gives 8000 * 0.2 / 1000 = 1.6,
 * and the trimmed 5000 gives 1.
 */
const picked: MediaItem = { path: 'file:///walk.mp4', mime: 'video/mp4', duration: 8000 };
const trimmed: Video360 = {
  ...picked,
  path: 'file:///walk-trim.mp4',
  sourceURL: 'file:///walk-trim.mp4',
  duration: 5000,
  clockwise: true,
};
/**
 * Without a duration there is no cover second, so no frame is asked for.
 */
const fromServer: Video360 = { url: 'https://static.example.com/360/ad-2.mp4', clockwise: false };

async function open(video360?: Video360, store: AppStore = createSignedInStore()) {
  store.dispatch(addFieldsToPendingPost({ vehicleCategory: 'car', video360 }));
  renderRoutes({
    store,
    draw: { Main: { AdSubmitPage: Host } },
    start: { root: 'Main', routes: [{ name: 'AdSubmitPage' }] },
  });
  // An empty async act lets the pending frame promise settle and its state update render.
  await act(async () => {});
  return store;
}

/**
 * The rendered image holds its source as a list, so the address is read from the first entry;
 * undefined when no cover is drawn.
 */
const coverUri = () =>
  (screen.queryByTestId('media-360-cover')?.props.source as { uri?: string }[] | undefined)?.[0]
    ?.uri;

describe('the 360 block', () => {
  it('shows nothing without a 360 video', async () => {
    await open(undefined);
    expect(screen.queryByTestId('media-360-block')).toBeNull();
    expect(videoFrameFake.asked).toEqual([]);
  });

  it.each<{ name: string; video: Video360; asked: { path: string; seconds: number }[] }>([
    {
      name: 'a trimmed file, a fifth into its kept length',
      video: trimmed,
      asked: [{ path: 'file:///walk-trim.mp4', seconds: 1 }],
    },
    {
      name: 'a pick without a library address, from its path',
      video: { ...picked, clockwise: true },
      asked: [{ path: 'file:///walk.mp4', seconds: 1.6 }],
    },
    { name: 'a server video, with an empty cover', video: fromServer, asked: [] },
  ])('covers $name', async ({ video, asked }) => {
    await open(video);
    expect(screen.getByTestId('media-360-block')).toBeTruthy();
    expect(screen.getByTestId('picture-360')).toBeTruthy();
    expect(videoFrameFake.asked).toEqual(asked);
    // With nothing asked, `asked[0]` is undefined, which is also what `coverUri` gives for a
    // missing cover.
    expect(coverUri()).toBe(asked[0] && `frame://${asked[0].path}@${asked[0].seconds}`);
  });

  it('takes the cover again from a newly attached trim', async () => {
    const store = await open({ ...picked, clockwise: true });
    await act(async () => {
      store.dispatch(addFieldsToPendingPost({ video360: trimmed }));
    });
    // The key changes from the picked file at 1.6 to the trimmed file at 1, so the first frame no
    // longer counts as the cover.
    expect(coverUri()).toBe('frame://file:///walk-trim.mp4@1');
  });

  it('plays a server video from its address in the viewer', async () => {
    await open(fromServer);
    fireEvent.press(screen.getByText('Preview'));
    expect(screen.getByTestId('still-video').props.accessibilityLabel).toBe(fromServer.url);
  });

  it('opens the attach flow on Edit', async () => {
    await open(trimmed);
    fireEvent.press(screen.getByText('Edit'));
    expect(open360Modal).toHaveBeenCalledTimes(1);
  });

  it('on Remove drops the video and its pick, keeping the range, and shows nothing', async () => {
    // The pick and range are set first, so the null below shows a real change and the range shows
    // that Remove leaves it alone.
    const store = createSignedInStore();
    store.dispatch(setOriginal360Video(picked));
    store.dispatch(setTrimmed360Range({ start: 1, end: 6 }));
    await open(trimmed, store);
    fireEvent.press(screen.getByText('Remove'));
    expect(store.getState().pendingPost).toMatchObject({
      original360video: null,
      trimmed360Range: { start: 1, end: 6 },
    });
    expect(store.getState().pendingPost.post.video360).toBeUndefined();
    expect(screen.queryByTestId('media-360-block')).toBeNull();
  });
});
