import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

import type * as SystemSettingsFake from '@/platform/device/__mocks__/systemSettings';
import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import type * as PushIdentityFake from '@/platform/notifications/__mocks__/pushIdentity';
import type * as AnalyticsFake from '@/platform/telemetry/__mocks__/analytics';
import { Attach360Modal } from '@/screens/shared/attach360/Attach360Modal';
import { MediaPreviewModal } from '@/screens/shared/media/MediaPreviewModal';
import { type AppStore } from '@/store/createAppStore';
import { type OptionEntry } from '@/store/options/optionEntry';
import {
  addFieldsToPendingPost,
  loadPostForEditing,
  setAddModalActiveView,
} from '@/store/pendingPost/pendingPost';
import { clearPendingPost } from '@/store/pendingPost/pendingPostActions';
import { type MediaItem, type PendingPost } from '@/store/posts/types';
import { focusedRoute } from '@/test/appFrame';
import { type HeldAnswers, holdAnswers } from '@/test/heldAnswers';
import { holdFrames } from '@/test/heldFrames';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SubmitPage } from './AdSubmitPage';
import { SelectionModal } from './form/SelectionModal';
import { BusinessLocationModal } from './locations/BusinessLocationModal';
import { LocationModal } from './locations/LocationModal';
import { PostLocationModal } from './locations/PostLocationModal';
import { RentLocationModal } from './locations/RentLocationModal';
import { MediaTypeModal } from './media/MediaTypeModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
const { imagePickerFake, pickMedia } = jest.requireMock<typeof ImagePickerFake>(
  '@/platform/media/imagePicker',
);
const { analyticsEvents, resetAnalyticsFake } = jest.requireMock<typeof AnalyticsFake>(
  '@/platform/telemetry/analytics',
);
const { pushIdentityFake, resetPushIdentityFake } = jest.requireMock<typeof PushIdentityFake>(
  '@/platform/notifications/pushIdentity',
);
const { openAppSettings } = jest.requireMock<typeof SystemSettingsFake>(
  '@/platform/device/systemSettings',
);

// The picked files the uploads read, made before the drafts below name them.
const dir = mkdtempSync(join(tmpdir(), 'korvelo-submit-'));
const file = (name: string) => `file://${join(dir, name)}`;
beforeAll(() => {
  for (const name of ['front.jpg', 'side.jpg', 'walk.mp4']) {
    writeFileSync(join(dir, name), Buffer.alloc(2_000, 7));
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let held: HeldAnswers | undefined;
beforeEach(() => {
  resetAnalyticsFake();
  resetPushIdentityFake();
});
afterEach(async () => {
  await held?.release();
  held = undefined;
});

const RED: OptionEntry = { key: '#f44336', en: 'Red', ar: 'أحمر' };
type PickedFile = MediaItem & { path: string };
const front: PickedFile = { path: file('front.jpg'), mime: 'image/jpeg', filename: 'front.jpg' };
const side: PickedFile = { path: file('side.jpg'), mime: 'image/jpeg', filename: 'side.jpg' };
const walk: PickedFile = { path: file('walk.mp4'), mime: 'video/mp4', duration: 6000 };

/** A used Camry of Ahmed's, filled up to the page; `fields` change or remove (undefined) some. */
function draftOf(fields: Partial<PendingPost> = {}): PendingPost {
  return {
    brandName: { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
    vehicleCategory: 'car',
    modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
    registrationYear: 2021,
    price: { min: 85000 },
    mileage: 64000,
    countryCode: 'QA',
    description: 'One owner',
    color: [RED],
    transmissionType: { key: 'automatic', en: 'Automatic', ar: 'أوتوماتيك' },
    fuelType: { key: 'petrol', en: 'Petrol', ar: 'بنزين' },
    images: [front],
    thumbnailUsed: 'images',
    locations: [{ name: 'Doha', address: 'Doha,Qatar', countryCode: 'QA', country: 'Qatar' }],
    ...fields,
  };
}

/** Opens the page on the draft, once its tiles have their pictures. */
async function openPage(post: PendingPost = draftOf(), store: AppStore = createSignedInStore()) {
  store.dispatch(addFieldsToPendingPost(post));
  const app = renderRoutes({
    store,
    draw: { Main: { AdSubmitPage: SubmitPage } },
    start: { root: 'Main', routes: [{ name: 'Prices' }, { name: 'AdSubmitPage' }] },
  });
  await act(async () => {});
  return { ...app, store };
}

const draft = (store: AppStore) => store.getState().pendingPost.post;
const toast = (store: AppStore) => store.getState().app.toast;
const submit = () => fireEvent.press(screen.getByTestId('ad-submit'));
/** Submit, then Done on the place sheet, over the place the draft already holds. */
const submitWithPlace = () => {
  submit();
  fireEvent.press(screen.getByTestId('private-location-done'));
};
const adUploads = () => server.requests.filter((r) => r.path === '/api/post');

describe('Submit', () => {
  it.each<{ name: string; fields: Partial<PendingPost>; errors: string[]; mediaError?: boolean }>([
    {
      name: 'an empty draft',
      fields: {
        description: undefined,
        color: undefined,
        transmissionType: undefined,
        fuelType: undefined,
        images: undefined,
      },
      errors: [
        'Please add some description',
        'Please select the gear type of the vehicle',
        'Please select the fuel type',
        'Please select a colour',
      ],
      mediaError: true,
    },
    { name: 'no media', fields: { images: [] }, errors: [], mediaError: true },
    {
      name: 'a fuel confirmed empty',
      fields: { fuelType: {} as OptionEntry },
      errors: ['Please select the fuel type'],
    },
  ])(
    'with $name shows the messages and uploads nothing',
    async ({ fields, errors, mediaError }) => {
      await openPage(draftOf(fields));
      submit();
      for (const text of errors) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('media-error') !== null).toBe(Boolean(mediaError));
      await act(async () => {});
      expect(adUploads()).toHaveLength(0);
    },
  );

  it('shows a message again when its field empties, without another press', async () => {
    const { store } = await openPage(draftOf({ color: [] }));
    submit();
    expect(screen.getByText('Please select a colour')).toBeTruthy();
    act(() => {
      store.dispatch(addFieldsToPendingPost({ color: [RED] }));
    });
    expect(screen.queryByText('Please select a colour')).toBeNull();
    act(() => {
      store.dispatch(addFieldsToPendingPost({ color: [] }));
    });
    expect(screen.getByText('Please select a colour')).toBeTruthy();
  });

  it('counts a description typed just before, without waiting for its pause', async () => {
    const { store, navigation } = await openPage(draftOf({ description: undefined }));
    fireEvent.changeText(screen.getByTestId('ad-description'), 'Full service history');
    submitWithPlace();
    expect(screen.queryByText('Please add some description')).toBeNull();
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails'));
    expect(adUploads()[0].parts).toContainEqual(
      expect.objectContaining({ name: 'description', value: '"Full service history"' }),
    );
    expect(draft(store).description).toBeUndefined();
  });
});

describe('before the page has been painted', () => {
  const hosts: ComponentType<never>[] = [
    SelectionModal,
    MediaTypeModal,
    RentLocationModal,
    BusinessLocationModal,
    LocationModal,
    PostLocationModal,
    Attach360Modal,
    MediaPreviewModal,
  ];
  const drawnHosts = () => hosts.filter((host) => screen.UNSAFE_queryAllByType(host).length > 0);

  it('none of its sheets and viewers is drawn; all are once it has been', async () => {
    const frames = holdFrames();
    try {
      await openPage();
      expect(drawnHosts()).toEqual([]);
    } finally {
      frames.restore();
    }
    act(() => frames.runAll());
    await waitFor(() => expect(drawnHosts()).toHaveLength(hosts.length));
  });

  it.each([
    { tap: 'ad-color', opens: 'color-picker-tick' },
    { tap: 'add-media', opens: 'media-type-gallery' },
    { tap: 'ad-submit', opens: 'private-location-done' },
  ])('a tap on $tap still opens its sheet', async ({ tap, opens }) => {
    const frames = holdFrames();
    try {
      await openPage();
      fireEvent.press(screen.getByTestId(tap));
      await waitFor(() => expect(screen.getByTestId(opens)).toBeTruthy());
    } finally {
      frames.restore();
    }
    act(() => frames.runAll());
  });
});

describe('the details pickers', () => {
  const pick = (field: string, option: string) => {
    fireEvent.press(screen.getByTestId(`ad-${field}`));
    fireEvent.press(screen.getByTestId(option));
    fireEvent.press(screen.getByTestId(field === 'color' ? 'color-picker-tick' : 'picker-tick'));
  };

  it.each([
    { adType: 'used' as const, taps: ['Red', 'Blue'], stored: ['Blue'], shown: 'Blue' },
    { adType: 'new' as const, taps: ['Red', 'Blue'], stored: ['Red', 'Blue'], shown: 'Red, Blue' },
  ])('a $adType ad keeps $stored', async ({ adType, taps, stored, shown }) => {
    const store = createSignedInStore();
    store.dispatch(setAddModalActiveView(adType));
    await openPage(draftOf({ color: [] }), store);
    fireEvent.press(screen.getByTestId('ad-color'));
    for (const name of taps) fireEvent.press(screen.getByTestId(`color-${name}`));
    fireEvent.press(screen.getByTestId('color-picker-tick'));
    expect(draft(store).color?.map((c) => c.en)).toEqual(stored);
    expect(within(screen.getByTestId('ad-color')).getByText(shown)).toBeTruthy();
  });

  it('stores a typed gear type as "other", shown back in its row', async () => {
    const { store } = await openPage(draftOf({ transmissionType: undefined }));
    fireEvent.press(screen.getByTestId('ad-transmissionType'));
    fireEvent.changeText(screen.getByTestId('picker-other'), 'CVT');
    fireEvent.press(screen.getByTestId('picker-tick'));
    expect(draft(store).transmissionType).toEqual({ key: 'other', en: 'CVT', ar: 'CVT' });
    fireEvent.press(screen.getByTestId('ad-transmissionType'));
    expect(screen.getByTestId('picker-other').props.value).toBe('CVT');
    // No listed row is chosen; the typed row's mark shows its dot.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(
      screen.getByTestId('picker-other-radio', { includeHiddenElements: true }).children,
    ).toHaveLength(1);
  });

  it('writes nothing when the sheet closes without the tick', async () => {
    const { store } = await openPage();
    pick('fuelType', 'picker-option-diesel');
    expect(draft(store).fuelType?.key).toBe('diesel');
    fireEvent.press(screen.getByTestId('ad-fuelType'));
    fireEvent.press(screen.getByTestId('picker-option-electric'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'swipeDown');
    expect(draft(store).fuelType?.key).toBe('diesel');
  });
});

describe('the media strip and its sources', () => {
  const choose = (source: string) => fireEvent.press(screen.getByTestId(`media-type-${source}`));
  const openSources = () => fireEvent.press(screen.getByTestId('add-media'));

  it('adds a library pick in order, and a file already there only raises the toast', async () => {
    imagePickerFake.mediaOutcome.library = { kind: 'picked', files: [side, walk, front] };
    const { store } = await openPage();
    openSources();
    choose('gallery');
    await waitFor(() => expect(draft(store).videos).toEqual([walk]));
    expect(draft(store).images).toEqual([front, side]);
    expect(toast(store)).toMatchObject({ type: 'error', text1: 'Duplicate detected' });
    expect(screen.getAllByTestId(/^media-tile-\d+$/)).toHaveLength(3);
  });

  it.each([
    { code: 'E_NO_CAMERA_PERMISSION' as const, kind: 'camera' },
    { code: 'E_NO_LIBRARY_PERMISSION' as const, kind: 'library' },
    { code: 'E_NO_IMAGE_DATA_FOUND' as const, kind: 'files' },
  ])('a pick failing with $code asks for the $kind permission', async ({ code, kind }) => {
    imagePickerFake.mediaOutcome.photo = { kind: 'failed', code };
    const { store } = await openPage();
    openSources();
    choose('camera');
    await waitFor(() =>
      expect(store.getState().common.showPermissionModal).toEqual({ visible: true, type: kind }),
    );
  });

  it.each([
    {
      name: 'another failure',
      outcome: { kind: 'failed' as const, code: 'E_PICKER_FAILED' as const },
    },
    { name: 'a cancel', outcome: { kind: 'cancelled' as const } },
  ])('$name changes nothing', async ({ outcome }) => {
    imagePickerFake.mediaOutcome.video = outcome;
    const { store } = await openPage();
    openSources();
    choose('video');
    await act(async () => {});
    expect(pickMedia).toHaveBeenCalledWith('video');
    expect(store.getState().common.showPermissionModal.visible).toBe(false);
    expect(toast(store)).toBeNull();
    expect(draft(store).images).toEqual([front]);
  });

  it('the 360° row closes the sheet and picks nothing', async () => {
    await openPage();
    openSources();
    choose('video360');
    expect(pickMedia).not.toHaveBeenCalled();
    expect(screen.queryByTestId('media-type-sheet')).toBeNull();
  });

  it.each([
    { os: 'ios' as const, access: 'limited' as const, hint: true },
    { os: 'ios' as const, access: 'all' as const, hint: false },
    { os: 'android' as const, access: 'limited' as const, hint: false },
  ])('on $os with $access access the hint shows: $hint', async ({ os, access, hint }) => {
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    imagePickerFake.libraryAccess = access;
    try {
      await openPage();
      openSources();
      await act(async () => {});
      expect(screen.queryByTestId('library-limited-hint') !== null).toBe(hint);
      if (hint) {
        fireEvent.press(screen.getByTestId('manage-library'));
        expect(openAppSettings).toHaveBeenCalled();
        expect(pickMedia).not.toHaveBeenCalled();
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  it('removing the cover makes the next item the cover at once', async () => {
    const { store } = await openPage(
      draftOf({ images: [front], videos: [walk], thumbnailUsed: 'images' }),
    );
    fireEvent.press(screen.getByTestId('media-tile-remove-0'));
    expect(draft(store)).toMatchObject({ images: [], videos: [walk], thumbnailUsed: 'videos' });
  });
});

describe('the advanced view and back', () => {
  it('keeps the arrangement and the text typed just before', async () => {
    const { store } = await openPage(
      draftOf({ images: [front], videos: [walk], thumbnailUsed: 'images', description: '' }),
    );
    act(() => {
      // The video dragged before the photo.
      fireEvent(screen.getByTestId('media-strip-list'), 'dragEnd', { data: [walk, front] });
    });
    fireEvent.changeText(screen.getByTestId('ad-description'), 'New tyres');
    fireEvent.press(screen.getByTestId('show-advanced-options'));
    expect(draft(store).description).toBe('New tyres');
    fireEvent.press(screen.getByTestId('advanced-close'));
    expect(screen.getByTestId('ad-description').props.value).toBe('New tyres');
    expect(draft(store).thumbnailUsed).toBe('videos');
    await waitFor(() =>
      expect(screen.getByTestId('media-tile-picture-0').props.source).toEqual([
        { uri: `frame://${walk.path}@3` },
      ]),
    );
  });
});

describe('the upload', () => {
  const holdUpload = () => (held = holdAnswers(axios, ({ url }) => url.includes('/api/post')));

  it('opens the saved ad after the trigger and the event, from a draft that is cleared', async () => {
    const { store, navigation } = await openPage(
      draftOf({ images: [front, side], videos: [walk] }),
    );
    holdUpload();
    submitWithPlace();
    await act(() => held!.whenHolding());
    expect(store.getState().pendingPost.loading).toBe(true);
    expect(screen.getByTestId('ad-submit')).toHaveTextContent(/^\d+%$/);
    // A second press while it runs sends nothing more.
    submit();
    await act(() => held!.release());
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('PostDetails'));

    const [sent] = adUploads();
    expect(adUploads()).toHaveLength(1);
    expect(sent.method).toBe('POST');
    expect(sent.parts.filter((p) => p.kind === 'file').map((p) => p.name)).toEqual([
      'images',
      'images',
      'videos',
    ]);
    expect(pushIdentityFake.triggers).toEqual(['submit=post']);
    expect(analyticsEvents).toEqual([{ name: 'submit_post' }]);
    const { adId } = focusedRoute(navigation.getRootState()).params as { adId: string };
    expect(server.state<{ ads: { _id: string }[] }>('posts').ads[0]._id).toBe(adId);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer', 'Main']);
    expect(store.getState().pendingPost).toMatchObject({ loading: false });
    expect(draft(store).description).toBeUndefined();
  });

  it('sends an edited ad as a PATCH with its kept server media', async () => {
    const store = createSignedInStore();
    store.dispatch(
      loadPostForEditing({
        _id: 'ad-50',
        ownerId: 'u-ahmed',
        images: [{ url: 'https://s/front.jpg' }],
        videos: [{ url: 'https://s/walk.mp4', thumbnail: { url: 'https://s/walk.jpg' } }],
        thumbnailUsed: 'oldVideos',
      }),
    );
    const { navigation } = await openPage(
      draftOf({ images: [], thumbnailUsed: 'oldVideos' }),
      store,
    );
    expect(within(screen.getByTestId('media-tile-0')).getByTestId('picture-play')).toBeTruthy();
    submitWithPlace();
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState()).params).toEqual({ adId: 'ad-50' }),
    );
    const fields = Object.fromEntries(
      adUploads()[0].parts.flatMap((p) => (p.kind === 'field' ? [[p.name, p.value]] : [])),
    );
    expect(adUploads()[0].method).toBe('PATCH');
    expect(JSON.parse(fields.oldVideos)).toEqual([
      { url: 'https://s/walk.mp4', thumbnail: { url: 'https://s/walk.jpg' }, fileType: 'video' },
    ]);
    expect(JSON.parse(fields.thumbnailUsed)).toBe('oldVideos');
  });

  it.each([
    {
      name: 'an answer without SUCCESS',
      failure: { status: 200, body: { status: 'FAILURE', message: 'Ad limit reached' } },
      text2: 'Ad limit reached',
    },
    {
      name: 'no answer',
      failure: { mode: 'no-answer' as const },
      text2: 'Check your internet connection',
    },
  ])('after $name shows "Upload failed", keeps the draft and stays', async ({ failure, text2 }) => {
    server.failRoute({ method: 'POST', path: 'post', ...failure });
    const post = draftOf({ videos: [walk] });
    const { store, navigation } = await openPage(post);
    submitWithPlace();
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Upload failed', text2 }),
    );
    expect(focusedRoute(navigation.getRootState()).name).toBe('AdSubmitPage');
    expect(draft(store)).toMatchObject({ ...post, images: [front], videos: [walk] });
    expect(screen.getByTestId('ad-submit')).toHaveTextContent('Submit');
    expect(analyticsEvents).toEqual([]);
  });

  it('leaves a draft begun meanwhile where it is', async () => {
    const { store, navigation } = await openPage();
    holdUpload();
    submitWithPlace();
    await act(() => held!.whenHolding());
    act(() => {
      navigation.goBack();
      store.dispatch(clearPendingPost());
      store.dispatch(addFieldsToPendingPost({ description: 'The next ad' }));
    });
    await act(() => held!.release());
    await waitFor(() => expect(store.getState().pendingPost.loading).toBe(false));
    expect(analyticsEvents).toEqual([{ name: 'submit_post' }]);
    expect(draft(store).description).toBe('The next ad');
    expect(focusedRoute(navigation.getRootState()).name).toBe('Prices');
  });
});
