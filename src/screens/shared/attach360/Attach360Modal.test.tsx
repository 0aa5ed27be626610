/*
 * Drives the whole 360 flow through its real modal and store, with the picker, trimmer, frame
 * grabber, player, slider and sheet replaced by fakes. A test usually sets the picker's outcome,
 * opens the flow, picks a video, presses buttons by test id, then checks the pending post, the
 * trims asked for and onClose. The fakes and onClose are shared by the tests, so they are reset
 * before each one. Picked lengths are in milliseconds, while ranges, trims and frame times are in
 * seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import type * as VideoFake from '@/platform/media/__mocks__/video';
import type * as VideoFrameFake from '@/platform/media/__mocks__/videoFrame';
import type * as VideoTrimFake from '@/platform/media/__mocks__/videoTrim';
import { type PickedMedia } from '@/platform/media/pickedMedia';
import { type AppStore } from '@/store/createAppStore';
import {
  addFieldsToPendingPost,
  setOriginal360Video,
  setTrimmed360Range,
} from '@/store/pendingPost/pendingPost';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore, signInAs } from '@/test/signedInStore';
import { hp, wp } from '@/theme';

import { Attach360Modal } from './Attach360Modal';

// The slider becomes a plain view that keeps its props, so tests can read `values` and fire
// `valuesChange` without gestures. The factory loads React itself because Jest lifts this call
// above the imports.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'multi-slider', ...props }),
  };
});

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * The fakes are imported above as types only, which vanish at run time; requireMock returns the
 * very instance the modal's code uses.
 */
const { imagePickerFake, resetImagePickerFake } = jest.requireMock<typeof ImagePickerFake>(
  '../../../platform/media/imagePicker',
);
const { videoTrimFake, trimVideo } = jest.requireMock<typeof VideoTrimFake>(
  '../../../platform/media/videoTrim',
);

const onClose = jest.fn();
// Outcomes, recorded trims and call counts live in module-level objects, so without this reset one
// test's leftovers would fail the next one's exact counts.
beforeEach(() => {
  resetImagePickerFake();
  videoTrimFake.reset();
  onClose.mockReset();
});

/**
 * The length is in milliseconds and is the part most tests vary; the fixed path lets the fakes'
 * failing and held sets name this video.
 */
const walk = (duration: number): PickedMedia => ({
  path: 'file:///walk.mp4',
  mime: 'video/mp4',
  filename: 'walk.mp4',
  duration,
});

/**
 * The modal stays visible even after onClose, so closing is checked by the mock's calls and not by
 * the window going away.
 */
function Host() {
  return <Attach360Modal isVisible onClose={onClose} />;
}

/**
 * Pass a store to seed a pick or a draft before the modal mounts; otherwise a fresh signed-in one
 * is made. It is returned so that tests can read the state afterwards.
 */
async function open(store: AppStore = createSignedInStore()) {
  renderRoutes({
    store,
    draw: { Main: { AdSubmitPage: Host } },
    start: { root: 'Main', routes: [{ name: 'AdSubmitPage' }] },
  });
  // An empty async act lets effects and promises started by the first render settle before the
  // test goes on.
  await act(async () => {});
  return store;
}

/**
 * Works only where the start button leads straight to the camera, as the outcome is set for the
 * 'video' source alone; a verified business gets the choice sheet instead.
 */
async function pick(file: PickedMedia) {
  imagePickerFake.mediaOutcome.video = { kind: 'picked', files: [file] };
  await act(async () => {
    fireEvent.press(screen.getByTestId('attach-360-start'));
  });
}

const pending = (store: AppStore) => store.getState().pendingPost;

describe('attaching a 360 video', () => {
  // The two rows sit on either side of the limit: 1000 ms is the shortest length taken, and 999 ms
  // is turned down.
  it.each([
    { duration: 999, accepted: false },
    { duration: 1000, accepted: true },
  ])('a $duration ms video: accepted $accepted', async ({ duration, accepted }) => {
    const store = await open();
    await pick(walk(duration));
    expect(screen.queryByText('Video is too short. Please try again.') === null).toBe(accepted);
    expect(screen.queryByTestId('trim-360') !== null).toBe(accepted);
    // The window keeps its accessible name whether the intro or the trimmer is drawn.
    expect(screen.getByLabelText('360° View')).toBeOnTheScreen();
    // A rejected pick must leave the store untouched; an accepted one is stored as picked, with
    // its 1000 ms turned into a range of 0 to 1 second.
    expect(pending(store).original360video).toEqual(accepted ? walk(duration) : null);
    expect(pending(store).trimmed360Range).toEqual(
      accepted ? { start: 0, end: 1 } : { start: null, end: null },
    );
  });

  // Each picker failure code must map to its own permission prompt, and the flow closes as the
  // prompt is raised.
  it.each([
    { code: 'E_NO_CAMERA_PERMISSION', prompt: 'camera' },
    { code: 'E_NO_IMAGE_DATA_FOUND', prompt: 'files' },
  ] as const)('a failure $code raises the $prompt prompt and closes', async ({ code, prompt }) => {
    imagePickerFake.mediaOutcome.video = { kind: 'failed', code };
    const store = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-360-start'));
    });
    expect(store.getState().common.showPermissionModal).toEqual({ visible: true, type: prompt });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('attaches the whole video without a trim, turning it the chosen way', async () => {
    const store = await open();
    await pick(walk(6000));
    // Named by the label drawn under it and then by the direction it sets.
    const shown = 'Rotate your phone to landscape for the best view';
    // Finding the button by its full name also proves that the direction starts as clockwise,
    // since the query throws on no match; the press then flips it.
    fireEvent.press(screen.getByRole('button', { name: `${shown}. Turning direction: clockwise` }));
    expect(screen.getByTestId('trim-orientation')).toHaveAccessibleName(
      `${shown}. Turning direction: anticlockwise`,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-attach'));
    });
    // The range still covers all six seconds, so no trim is asked for and the picked file itself
    // is attached.
    expect(videoTrimFake.asked).toEqual([]);
    expect(pending(store).post.video360).toEqual({ ...walk(6000), clockwise: false });
    expect(pending(store).trimmed360Range).toEqual({ start: 0, end: 6 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The start handed to the trimmer is rounded to hundredths, 1.234 to 1.23, and on iOS it is also
  // halved, 1.23 / 2 = 0.615. The end is 4.5 on both.
  it.each([
    { os: 'android', startS: 1.23 },
    { os: 'ios', startS: 0.615 },
  ] as const)(
    'on $os trims a narrower stretch and stores its kept length',
    async ({ os, startS }) => {
      // Platform.OS is changed for the whole process, so the old value is put back in `finally`,
      // even when an expectation throws.
      const was = Platform.OS;
      Platform.OS = os;
      try {
        const store = await open();
        await pick(walk(6000));
        await act(async () => {
          fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', [1.234, 4.5]);
        });
        await act(async () => {
          fireEvent.press(screen.getByTestId('trim-attach'));
        });
        expect(videoTrimFake.asked).toEqual([{ uri: 'file:///walk.mp4', startS, endS: 4.5 }]);
        const trimmed = `file:///walk.mp4.trim-${startS}-4.5.mp4`;
        // The attached length comes from the unrounded slider values, (4.5 - 1.234) * 1000, about
        // 3266 ms, and not from the rounded or halved start the trimmer was given.
        expect(pending(store).post.video360).toEqual({
          ...walk(6000),
          path: trimmed,
          sourceURL: trimmed,
          clockwise: true,
          duration: (4.5 - 1.234) * 1000,
        });
        // The stored range also keeps the slider's own values, so a reopened trimmer shows what
        // the user chose on either platform.
        expect(pending(store).trimmed360Range).toEqual({ start: 1.234, end: 4.5 });
      } finally {
        Platform.OS = was;
      }
    },
  );

  it('previews the whole video as it is, with no trim, in the viewer', async () => {
    await open();
    await pick(walk(6000));
    fireEvent.press(screen.getByTestId('trim-orientation'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-preview'));
    });
    // An untouched range spares the trim for a preview too, so the viewer opens without waiting
    // for a new file.
    expect(videoTrimFake.asked).toEqual([]);
    expect(screen.getByTestId('viewer-360')).toBeOnTheScreen();
    expect(screen.queryByTestId('trim-error')).toBeNull();
  });

  it.each(['trim-attach', 'trim-preview'])(
    'starts one trim while one runs, whatever is pressed again (first %s)',
    async (first) => {
      // Stands in until the trim begins; the promise below then swaps in its own resolver, letting
      // the test decide when the trim ends.
      let release: (path: string) => void = () => {};
      // Only the first trim hangs. It records its own request because it replaces the fake's usual
      // body; a wrongly started second trim would reach that usual body and raise the count.
      trimVideo.mockImplementationOnce(
        (uri: string, startS: number, endS: number) =>
          new Promise<string>((resolve) => {
            videoTrimFake.asked.push({ uri, startS, endS });
            release = resolve;
          }),
      );
      const store = await open();
      await pick(walk(6000));
      await act(async () => {
        // The range has to be narrower than the video, or no trim would run at all.
        fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', [1, 3]);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId(first));
      });
      // Both buttons are pressed while the first trim is pending, so neither may start another or
      // queue one for later.
      await act(async () => {
        fireEvent.press(screen.getByTestId('trim-attach'));
        fireEvent.press(screen.getByTestId('trim-preview'));
      });
      expect(videoTrimFake.asked).toHaveLength(1);
      await act(async () => release('file:///walk.trimmed.mp4'));
      expect(videoTrimFake.asked).toHaveLength(1);
      // The first press decides what the finished trim is for: after attach the new file lands in
      // the draft, after preview the draft stays without a video.
      expect(pending(store).post.video360?.path).toBe(
        first === 'trim-attach' ? 'file:///walk.trimmed.mp4' : undefined,
      );
    },
  );

  it('tells a failed trim, attaching nothing and staying in the trimmer', async () => {
    // The fake fails by source path, so this has to name the picked video.
    videoTrimFake.failing.add('file:///walk.mp4');
    const store = await open();
    await pick(walk(6000));
    await act(async () => {
      fireEvent(screen.getByTestId('multi-slider'), 'valuesChange', [1, 3]);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-attach'));
    });
    expect(screen.getByText('Error occured, Please try again')).toBeTruthy();
    expect(pending(store).post.video360).toBeUndefined();
    expect(screen.getByTestId('trim-360')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reopens an attached video on its stored range and direction', async () => {
    const store = createSignedInStore();
    // The state is filled before the modal opens, because the trimmer takes its starting range and
    // direction from it.
    store.dispatch(setOriginal360Video(walk(6000)));
    store.dispatch(setTrimmed360Range({ start: 1, end: 3 }));
    store.dispatch(
      addFieldsToPendingPost({ video360: { path: 'file:///kept.mp4', clockwise: false } }),
    );
    await open(store);
    expect(screen.getByTestId('multi-slider').props.values).toEqual([1, 3]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-attach'));
    });
    // The trim is cut again from the original pick, not from the attached kept.mp4, so the range
    // can be widened later. On iOS the start of 1 is halved to 0.5.
    expect(videoTrimFake.asked).toEqual([
      { uri: 'file:///walk.mp4', startS: Platform.OS === 'ios' ? 0.5 : 1, endS: 3 },
    ]);
    // The direction comes from the earlier attachment, and the length from the range, (3 - 1) *
    // 1000.
    expect(pending(store).post.video360).toMatchObject({ clockwise: false, duration: 2000 });
  });

  it('Cancel with an attached video keeps the pick for the next Edit', async () => {
    const store = createSignedInStore();
    store.dispatch(setOriginal360Video(walk(6000)));
    store.dispatch(addFieldsToPendingPost({ video360: { ...walk(6000), clockwise: true } }));
    await open(store);
    fireEvent.press(screen.getByTestId('trim-cancel'));
    // With a video in the draft, Cancel only closes; the original must survive, since editing
    // starts from it.
    expect(pending(store).original360video).toEqual(walk(6000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Cancel without an attached video drops the pick', async () => {
    const store = await open();
    await pick(walk(6000));
    fireEvent.press(screen.getByTestId('trim-cancel'));
    // Nothing was attached, so Cancel clears the pick and the next opening starts from the intro.
    expect(pending(store).original360video).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the system back action', () => {
  it('closes without dropping an unattached pick, so the trimmer shows again', async () => {
    const store = await open();
    await pick(walk(6000));
    // Fires the window's own close request, which goes straight to onClose and skips the clearing
    // that the Cancel button does.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pending(store).original360video).toEqual(walk(6000));
  });
});

describe('where the walk-around comes from', () => {
  const { pickMedia } = jest.requireMock<typeof ImagePickerFake>(
    '../../../platform/media/imagePicker',
  );
  // mockClear drops the recorded calls but keeps the fake's behaviour, so the exact call list
  // below covers one test only.
  beforeEach(() => pickMedia.mockClear());

  it.each([
    { verified: true, row: 'attach-360-gallery', source: 'videoLibrary' },
    { verified: true, row: 'attach-360-camera', source: 'video' },
    { verified: false, row: null, source: 'video' },
  ] as const)('verified $verified: $row picks from $source', async ({ verified, row, source }) => {
    const store = signInAs(createTestAppStore().store, 'dohaMotors', {
      userData: { businessInfo: { isBusinessVerified: verified } },
    });
    // The outcome is set for the expected source alone, matching the row being tested.
    imagePickerFake.mediaOutcome[source] = { kind: 'picked', files: [walk(3000)] };
    await open(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-360-start'));
    });
    expect(screen.queryByTestId('attach-360-choice') !== null).toBe(verified);
    if (row) {
      // For a verified business the start button may only open the sheet; the picker has to wait
      // for a row to be chosen.
      expect(pickMedia).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.press(screen.getByTestId(row));
      });
      expect(screen.queryByTestId('attach-360-choice')).toBeNull();
    }
    // Comparing the whole list proves one call with the source as its single argument.
    expect(pickMedia.mock.calls).toEqual([[source]]);
    expect(screen.getByTestId('trim-360')).toBeTruthy();
  });
});

describe('the trimmer’s strip', () => {
  const { videoFrameFake } = jest.requireMock<typeof VideoFrameFake>(
    '../../../platform/media/videoFrame',
  );
  const { videoFake } = jest.requireMock<typeof VideoFake>('../../../platform/media/video');
  beforeEach(() => {
    videoFrameFake.reset();
    videoFake.seeks = [];
  });

  // Reads the picture a slot shows from the first entry of its image source, or null while the
  // slot has none.
  const pictureIn = (slot: number) =>
    (
      screen.queryByTestId(`trim-frame-${slot}-picture`)?.props.source as
        { uri?: string }[] | undefined
    )?.[0]?.uri ?? null;
  // Plays the player's part: `load` carries the video's length in seconds.
  const load = (seconds: number) =>
    act(() => fireEvent(screen.getByTestId('still-video'), 'load', seconds));

  it('asks ten frames in time order and puts each answer in its own slot', async () => {
    await open();
    await pick(walk(5000));
    await act(async () => {});
    // Five seconds over ten slots gives steps of 0.5, each frame taken at its slot's start, so the
    // last is at 4.5 and not at the end.
    expect(videoFrameFake.asked.map(({ seconds }) => seconds)).toEqual([
      0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5,
    ]);
    // at five slots' width (half the 320-wide strip) and the strip's 50 height
    expect(new Set(videoFrameFake.sizes.map((size) => JSON.stringify(size)))).toEqual(
      new Set([JSON.stringify({ width: wp(160), height: hp(50) })]),
    );
    // The fake's answer names the path and second it was asked for, which shows that a frame sits
    // in the right slot.
    expect(pictureIn(0)).toBe('frame://file:///walk.mp4@0');
    expect(pictureIn(9)).toBe('frame://file:///walk.mp4@4.5');
  });

  it('opens on the whole video with the time and marker at a fifth', async () => {
    await open();
    await pick(walk(5000));
    await load(5);
    expect(screen.getByTestId('multi-slider').props.values).toEqual([0, 5]);
    // A fifth of five seconds is 1, so the player is sent there and not to the start.
    expect(videoFake.seeks.at(-1)).toBe(1);
    const marker = StyleSheet.flatten(screen.getByTestId('trim-marker').props.style).left;
    const strip = StyleSheet.flatten(screen.getByTestId('trim-strip').props.style).width;
    expect(marker).toBeCloseTo(strip / 5);
  });

  it('without a stored range, takes the end from the length the player reports', async () => {
    const store = createSignedInStore();
    // Without a length in the pick, the range's end is unknown until the player loads.
    store.dispatch(setOriginal360Video({ ...walk(0), duration: undefined }));
    await open(store);
    await load(8);
    expect(screen.getByTestId('multi-slider').props.values).toEqual([0, 8]);
    // 8 / 5 = 1.6, compared loosely because of floating point.
    expect(videoFake.seeks.at(-1)).toBeCloseTo(1.6);
  });

  it('drops the frames of a video replaced by Retake', async () => {
    await open();
    // Holds back the first video's frames, so they are still outstanding when the retake replaces
    // it.
    videoFrameFake.held.add('file:///walk.mp4');
    await pick(walk(5000));
    const retaken = { ...walk(4000), path: 'file:///again.mp4' };
    imagePickerFake.mediaOutcome.video = { kind: 'picked', files: [retaken] };
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-retake'));
    });
    // The old answers arrive only now, after the new video is in place, and must not land in its
    // slots.
    await act(async () => videoFrameFake.release());
    await act(async () => {});
    const shown = Array.from({ length: 10 }, (_, slot) => pictureIn(slot));
    // Four seconds over ten slots gives steps of 0.4, and each slot must show again.mp4.
    expect(shown).toEqual(
      [0, 0.4, 0.8, 1.2, 1.6, 2, 2.4, 2.8, 3.2, 3.6].map((s) => `frame://file:///again.mp4@${s}`),
    );
  });

  it('a too-short retake keeps the earlier video in the trimmer', async () => {
    const store = await open();
    await pick(walk(5000));
    // 400 ms is under the one-second limit, so the retake is refused before it can replace the
    // stored pick.
    imagePickerFake.mediaOutcome.video = { kind: 'picked', files: [walk(400)] };
    await act(async () => {
      fireEvent.press(screen.getByTestId('trim-retake'));
    });
    expect(screen.getByTestId('trim-360')).toBeTruthy();
    expect(pending(store).original360video).toEqual(walk(5000));
    fireEvent.press(screen.getByTestId('trim-cancel'));
  });
});
