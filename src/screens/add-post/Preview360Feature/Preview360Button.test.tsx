import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { type AppStore } from '@/store/createAppStore';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { type PendingPost, type Video360 } from '@/store/posts/types';
import { type HeldAnswers, holdAnswers } from '@/test/heldAnswers';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { Preview360Button } from './Preview360Button';

const server = startStandInForTests();
const dir = mkdtempSync(join(tmpdir(), 'korvelo-preview360-'));
const spin = join(dir, 'spin.mov');
beforeAll(() => writeFileSync(spin, Buffer.alloc(50_000, 3)));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const local: Video360 = { path: spin, filename: 'spin.mov', duration: 4000, clockwise: false };
const onAttach = jest.fn();
const onUploaded = jest.fn();
beforeEach(() => {
  onAttach.mockReset();
  onUploaded.mockReset();
});

let held: HeldAnswers | undefined;
afterEach(async () => {
  await held?.release();
  held = undefined;
});

function Host() {
  return <Preview360Button onAttach={onAttach} onUploaded={onUploaded} />;
}

async function open(post: Partial<PendingPost>) {
  const store: AppStore = createSignedInStore();
  store.dispatch(addFieldsToPendingPost(post));
  renderRoutes({
    store,
    draw: { Main: { Preview360Feature: Host } },
    start: { root: 'Main', routes: [{ name: 'Preview360Feature' }] },
  });
  await act(async () => {});
  return store;
}

const button = () => screen.getByTestId('preview-360-main');
const previewUploads = () => server.requests.filter((r) => r.path === '/api/common/preview-360');

describe('the preview screen main button', () => {
  it.each<{ name: string; video360?: Video360 }>([
    { name: 'no video', video360: undefined },
    { name: 'only a server video', video360: { url: 'https://static.example.com/a.mp4' } },
  ])('with $name offers Attach, which opens the flow and sends nothing', async ({ video360 }) => {
    await open({ video360 });
    expect(screen.getByText('Attach')).toBeTruthy();
    fireEvent.press(button());
    expect(onAttach).toHaveBeenCalledTimes(1);
    expect(previewUploads()).toHaveLength(0);
  });

  it('shows the percentage while uploading, takes no second upload, and keeps the draft', async () => {
    const store = await open({ vehicleCategory: 'car', description: 'One owner', video360: local });
    held = holdAnswers(axios, ({ url }) => url.includes('common/preview-360'));
    fireEvent.press(screen.getByText('Upload'));
    await act(() => held!.whenHolding());

    expect(screen.queryByText('Upload')).toBeNull();
    const label = within(button());
    expect(label).toMatch(/^\d{2}%$/);
    expect(Number(label.slice(0, -1))).toBeGreaterThanOrEqual(20);
    fireEvent.press(button());
    fireEvent.press(button());

    await act(() => held!.release());
    expect(previewUploads()).toHaveLength(1);
    expect(onUploaded).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.any(String), clockwise: false }),
    );
    expect(store.getState().pendingPost.post).toMatchObject({
      description: 'One owner',
      video360: local,
    });
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  it('tells a refused upload as "Upload failed" with the reason and offers Upload again', async () => {
    server.failRoute({
      method: 'POST',
      path: 'common/preview-360',
      status: 200,
      body: { status: 'FAILURE', message: 'Video too long' },
    });
    const store = await open({ video360: local });
    fireEvent.press(screen.getByText('Upload'));

    await waitFor(() =>
      expect(store.getState().app.toast).toMatchObject({
        type: 'error',
        text1: 'Upload failed',
        text2: 'Video too long',
      }),
    );
    expect(onUploaded).not.toHaveBeenCalled();
    expect(store.getState().pendingPost.post.video360).toEqual(local);
    expect(screen.getByText('Upload')).toBeTruthy();
  });
});

/** The button's one text. */
function within(element: ReturnType<typeof button>): string {
  const texts = element.findAll((node) => typeof node.props.children === 'string');
  return String(texts[0]?.props.children);
}
