import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import type * as CompressorFake from '@/platform/media/__mocks__/videoCompressor';
import { isCancelled, rejectionMessage } from '@/store/http/rejections';
import { upload360Preview } from '@/store/pendingPost/preview360';
import { postAPI } from '@/store/posts/postAPI';
import { type PendingPost } from '@/store/posts/types';
import { holdAnswers } from '@/test/heldAnswers';
import {
  ahmedInQatar,
  createPostStore,
  type PostStore,
  settle,
  switchSession,
  type TestSession,
} from '@/test/postStore';
import { STAND_IN_URL, startStandInForTests } from '@/test/standIn';

import { addFieldsToPendingPost, loadPostForEditing, type PendingPostState } from './pendingPost';
import { clearPendingPost, setPendingPostLoading } from './pendingPostActions';
import { UPLOAD_ALREADY_RUNNING, UPLOAD_TIME_LIMIT_MS } from './postUpload';

const server = startStandInForTests();
const { videoCompressorFake } = jest.requireMock<typeof CompressorFake>(
  '../../platform/media/videoCompressor',
);

let dir = '';
const file = (name: string) => join(dir, name);

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'korvelo-upload-'));
  for (const [name, size] of [
    ['front.jpg', 40_000],
    ['side.png', 30_000],
    ['walk.mov', 200_000],
    ['walk.small.mp4', 90_000],
    ['spin.mov', 120_000],
  ] as const) {
    writeFileSync(file(name), Buffer.alloc(size, 7));
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
beforeEach(() => videoCompressorFake.reset());

const newDraft = (): PendingPost => ({
  brandName: { value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا', _id: 'TOYOTA' },
  vehicleCategory: 'car',
  modelName: { value: 'CAMRY', title: 'Camry', ar: 'كامري' },
  registrationYear: 2021,
  price: { min: 85000 },
  description: 'One owner',
  images: [
    { path: `file://${file('front.jpg')}`, mime: 'image/jpeg' },
    {
      path: 'file:///cropped',
      sourceURL: `file://${file('side.png')}`,
      filename: 'side.png',
      mime: 'image/png',
    },
  ],
  videos: [
    { path: file('walk.mov'), filename: 'walk.mov', duration: 5000, mime: 'video/quicktime' },
  ],
  video360: { path: file('spin.mov'), clockwise: false, duration: 6000 },
});

/** Every change of the progress after this call, in order. */
function recordProgress(store: PostStore): number[] {
  const seen: number[] = [];
  let last = store.getState().pendingPost.uploadPercentage;
  store.subscribe(() => {
    const value = store.getState().pendingPost.uploadPercentage;
    if (value !== last) seen.push(value);
    last = value;
  });
  return seen;
}

const storeWith = (pendingPost: Partial<PendingPostState>) =>
  createPostStore(ahmedInQatar, pendingPost);

describe('savePost', () => {
  it('sends the draft as parts in order, reports progress 0 to 20 and clears the draft', async () => {
    videoCompressorFake.sizes.set(file('walk.mov'), { width: 3840, height: 2160 });
    videoCompressorFake.outputs.set(file('walk.mov'), `file://${file('walk.small.mp4')}`);
    const store = storeWith({ post: newDraft(), adType: 'used', uploadPercentage: 20 });
    const progress = recordProgress(store);

    const result = await store.dispatch(postAPI.endpoints.savePost.initiate());

    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/post',
      query: { vehicleCategory: 'car' },
    });
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${ahmedInQatar.authToken}`,
      'x-country-code': 'QA',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    expect(
      sent.parts.map((p) => (p.kind === 'file' ? `${p.name}:${p.filename}:${p.size}` : p.name)),
    ).toEqual([
      'brandName',
      'modelName',
      'registrationYear',
      'price',
      'description',
      'oldVideo360',
      'video360Clockwise',
      'vehicleCondition',
      'adType',
      'images:temp.jpeg:40000',
      'images:side.png:30000',
      'videos:walk.mov:90000',
      'video360:temp.mp4:120000',
    ]);
    expect(sent.parts.find((p) => p.name === 'images')).toMatchObject({ mimeType: 'image/jpeg' });
    expect(videoCompressorFake.compressions[0].target).toMatchObject({ width: 1920, height: 1080 });

    expect(result.data?.ad).toMatchObject({
      ownerId: 'u-ahmed',
      adType: 'sale',
      description: 'One owner',
    });
    expect(store.getState().pendingPost.post).toEqual({
      brandName: { ar: 'تويوتا', title: 'Toyota', value: 'TOYOTA', _id: 'TOYOTA' },
      vehicleCategory: 'car',
    });
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(20);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.every((value) => Number.isInteger(value))).toBe(true);
  });

  it('sends nothing and keeps the draft when a compression fails', async () => {
    videoCompressorFake.failures.set(file('spin.mov'), new Error('The encoder refused the video'));
    const draft = newDraft();
    // The last upload's progress: this one starts again from 0.
    const store = storeWith({ post: draft, adType: 'used', uploadPercentage: 20 });

    const result = await store.dispatch(postAPI.endpoints.savePost.initiate());

    expect(result.error).toEqual({ message: 'The encoder refused the video' });
    expect(server.requests).toHaveLength(0);
    expect(store.getState().pendingPost).toMatchObject({ post: draft, uploadPercentage: 0 });
  });

  it("replaces an edited ad with PATCH and the slice's kind", async () => {
    const store = storeWith({
      post: { adType: 'sale', description: 'Now with new tyres', vehicleCategory: 'car' },
      adType: 'new',
      isUpdatingPost: true,
      editedAdId: 'ad-1',
    });
    const result = await store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(server.requests[0]).toMatchObject({ method: 'PATCH', path: '/api/post' });
    expect(result.data?.ad).toMatchObject({
      _id: 'ad-1',
      description: 'Now with new tyres',
      vehicleCondition: { key: 'new' },
    });
  });

  it("fails with the answer's message and code and keeps the draft", async () => {
    server.failRoute({
      method: 'POST',
      path: 'post',
      status: 200,
      body: { status: 'FAILURE', message: 'Ad limit reached', code: 429 },
    });
    const draft = { vehicleCategory: 'car' as const, description: 'x' };
    const store = storeWith({ post: draft });
    const result = await store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(result.error).toEqual({ message: 'Ad limit reached', status: 429 });
    expect(store.getState().pendingPost.post).toEqual(draft);
  });

  it('refetches every ad entry in use and drops the others', async () => {
    const store = storeWith({ post: { vehicleCategory: 'car', description: 'x' } });
    await store.dispatch(postAPI.endpoints.getPost.initiate('ad-1'));
    const unused = store.dispatch(postAPI.endpoints.getPost.initiate('ad-2'));
    await unused;
    unused.unsubscribe();

    await store.dispatch(postAPI.endpoints.savePost.initiate());
    await settle(store);

    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/post/details/ad-1',
      '/api/post/details/ad-2',
      '/api/post',
      '/api/post/details/ad-1',
    ]);
    expect(postAPI.endpoints.getPost.select('ad-2')(store.getState()).data).toBeUndefined();
  });
});

describe('one upload at a time, for the draft it was sent from', () => {
  const draft = (): PendingPost => ({ vehicleCategory: 'car', description: 'Sent draft' });

  it('refuses a second save while one runs, sending nothing more', async () => {
    const store = storeWith({ post: draft() });
    const first = store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(store.getState().pendingPost.loading).toBe(true);
    const second = await store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(second.error).toMatchObject({ error: UPLOAD_ALREADY_RUNNING });
    expect((await first).data?.sentDraftWasCurrent).toBe(true);
    expect(server.requests.filter((r) => r.path === '/api/post')).toHaveLength(1);
    expect(store.getState().pendingPost.loading).toBe(false);
  });

  it.each([
    {
      name: 'a new ad begun meanwhile',
      begin: (store: PostStore) => {
        store.dispatch(clearPendingPost());
        store.dispatch(addFieldsToPendingPost({ description: 'Next ad' }));
      },
    },
    {
      name: 'an ad opened for editing meanwhile',
      begin: (store: PostStore) =>
        store.dispatch(loadPostForEditing({ _id: 'ad-1', description: 'Next ad' })),
    },
  ])('leaves $name as it is', async ({ begin }) => {
    const store = storeWith({ post: draft() });
    const held = holdAnswers(axios, () => true);
    const saving = store.dispatch(postAPI.endpoints.savePost.initiate());
    await held.whenHolding();
    begin(store);
    await held.release();
    const result = await saving;
    expect(result.data?.sentDraftWasCurrent).toBe(false);
    expect(store.getState().pendingPost.post.description).toBe('Next ad');
  });

  it('fails a transfer without an answer as no connection, keeping the draft', async () => {
    server.failRoute({ method: 'POST', path: 'post', mode: 'no-answer' });
    const store = storeWith({ post: draft() });
    const result = await store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(rejectionMessage(result.error)).toBe('Check your internet connection');
    expect(store.getState().pendingPost).toMatchObject({ post: draft(), loading: false });
  });
});

describe('an upload whose session ends before its answer', () => {
  const draft = (): PendingPost => ({ vehicleCategory: 'car', description: 'Sent draft' });
  const sara = { authToken: 'token-sara', userData: { _id: 'u-sara' }, sessionNumber: 1 };

  /** A post store whose session changes, as a sign-out (resetting the flag) and a sign-in do. */
  function switchableStore() {
    const store = storeWith({ post: draft() });
    return {
      store,
      switchTo(next: TestSession) {
        store.dispatch(setPendingPostLoading(false));
        store.dispatch(switchSession(next));
      },
    };
  }

  it.each([
    { name: 'after a sign-out', next: { authToken: '', userData: {}, sessionNumber: 1 } },
    { name: 'after another sign-in', next: sara },
  ])('$name tells nothing, stored or not', async ({ next }) => {
    const { store, switchTo } = switchableStore();
    const held = holdAnswers(axios, () => true);
    const saving = store.dispatch(postAPI.endpoints.savePost.initiate());
    await held.whenHolding();
    switchTo(next);
    await held.release();
    const result = await saving;
    // Stored by the server, but not the next session's to hear of: no toast, no navigation.
    expect(result.data).toBeUndefined();
    expect(isCancelled({ meta: { requestStatus: 'rejected' }, error: result.error })).toBe(true);
  });

  it("the first account's late answer leaves the next account's running upload its flag", async () => {
    const { store, switchTo } = switchableStore();
    const firstHeld = holdAnswers(axios, () => true, { times: 1 });
    const first = store.dispatch(postAPI.endpoints.savePost.initiate());
    await firstHeld.whenHolding();
    switchTo(sara);
    const secondHeld = holdAnswers(axios, () => true, { times: 1 });
    const second = store.dispatch(postAPI.endpoints.savePost.initiate());
    await secondHeld.whenHolding();
    await firstHeld.release();
    await first;
    expect(store.getState().pendingPost.loading).toBe(true);
    const third = await store.dispatch(postAPI.endpoints.savePost.initiate());
    expect(third.error).toMatchObject({ error: UPLOAD_ALREADY_RUNNING });
    await secondHeld.release();
    await second;
    expect(server.requests.filter((r) => r.path === '/api/post')).toHaveLength(2);
    expect(store.getState().pendingPost.loading).toBe(false);
  });
});

describe('an upload never answered', () => {
  it('fails as unanswered after its time limit, so the next upload may go', async () => {
    const store = storeWith({ post: { vehicleCategory: 'car', description: 'Sent draft' } });
    const held = holdAnswers(axios, () => true);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const saving = store.dispatch(postAPI.endpoints.savePost.initiate());
      while (held.count === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1000);
      expect(store.getState().pendingPost.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      const result = await saving;
      expect(rejectionMessage(result.error)).toBe('Check your internet connection');
      expect(store.getState().pendingPost.loading).toBe(false);
    } finally {
      jest.useRealTimers();
      await held.release();
    }
  });
});

describe('upload360Preview', () => {
  const video360 = () => ({
    path: file('spin.mov'),
    filename: 'spin.mov',
    clockwise: true,
    duration: 6000,
  });

  it('sends the direction, then the video, and leaves a filled draft as it was', async () => {
    const post = { ...newDraft(), video360: video360() };
    const store = storeWith({
      post,
      original360video: video360(),
      trimmed360Range: { start: 0.5, end: 4 },
      uploadPercentage: 20,
    });
    const draftNumber = store.getState().pendingPost.draftNumber;
    const progress = recordProgress(store);

    const result = await store.dispatch(upload360Preview(video360()));

    expect(result.payload).toEqual({
      url: `${STAND_IN_URL}/static/previews/spin.mov`,
      clockwise: true,
    });
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/common/preview-360' });
    expect(sent.headers['x-country-code']).toBeUndefined();
    expect(sent.parts).toEqual([
      { kind: 'field', name: 'video360Clockwise', value: 'true' },
      expect.objectContaining({
        kind: 'file',
        name: 'video360',
        filename: 'spin.mov',
        size: 120000,
      }),
    ]);
    expect(store.getState().pendingPost).toMatchObject({
      post,
      original360video: video360(),
      trimmed360Range: { start: 0.5, end: 4 },
      draftNumber,
    });
    expect([progress[0], progress[progress.length - 1]]).toEqual([0, 20]);
  });

  it("rejects with the server's message and keeps the draft", async () => {
    server.failRoute({
      method: 'POST',
      path: 'common/preview-360',
      status: 200,
      body: { status: 'FAILURE', message: 'Video too long' },
    });
    const post = { vehicleCategory: 'car' as const, video360: video360() };
    const store = storeWith({ post });
    const result = await store.dispatch(upload360Preview(video360()));
    expect(result).toMatchObject({
      type: 'pendingPost/upload360Preview/rejected',
      error: { message: 'Video too long' },
    });
    expect(store.getState().pendingPost.post).toEqual(post);
  });
});
