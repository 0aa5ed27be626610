import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPost';
import { type Video360 } from '@/store/posts/types';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { Preview360Feature } from './Preview360Feature';

const server = startStandInForTests();
const dir = mkdtempSync(join(tmpdir(), 'korvelo-preview360-screen-'));
const spin = join(dir, 'spin.mov');
beforeAll(() => writeFileSync(spin, Buffer.alloc(40_000, 5)));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const local: Video360 = { path: spin, filename: 'spin.mov', duration: 3000, clockwise: true };

async function open(video360?: Video360) {
  const store = createSignedInStore();
  store.dispatch(
    addFieldsToPendingPost({ vehicleCategory: 'car', description: 'Clean', video360 }),
  );
  const app = renderRoutes({
    store,
    draw: { Main: { Preview360Feature } },
    start: { root: 'Main', routes: [{ name: 'Prices' }, { name: 'Preview360Feature' }] },
  });
  await act(async () => {});
  return { ...app, store };
}

describe('the 360 preview screen', () => {
  it('opens under its illustration, a little wider than the window, above the title', async () => {
    await open();
    const drawing = within(screen.getByTestId('preview-360-illustration')).UNSAFE_getByProps({
      viewBox: '0 0 220 100',
    });
    expect(drawing.props.width).toBeCloseTo(Dimensions.get('window').width * 1.1);
    expect(screen.getByText('Capture 360° with Korvelo app')).toBeTruthy();
  });

  it('with a server video only shows the block but offers Attach, which opens the flow', async () => {
    await open({ url: 'https://static.example.com/360/ad-2.mp4', clockwise: false });
    expect(screen.getByTestId('media-360-block')).toBeTruthy();
    fireEvent.press(screen.getByText('Attach'));
    expect(screen.getByTestId('attach-360-start')).toBeTruthy();
  });

  it("plays the server's result after an upload, keeps the draft, and goes back on close", async () => {
    const { store, navigation } = await open(local);
    fireEvent.press(screen.getByText('Upload'));
    await waitFor(() => expect(screen.getByTestId('viewer-360')).toBeTruthy());

    const [sent] = server.requests.filter((r) => r.path === '/api/common/preview-360');
    expect(sent.parts.map((part: { name: string }) => part.name)).toEqual([
      'video360Clockwise',
      'video360',
    ]);
    // an address the stand-in serves, so a browser can play it
    expect(screen.getByTestId('still-video').props.accessibilityLabel).toMatch(
      /^http:\/\/[\d.:]+\/static\/previews\/spin\.mov$/,
    );
    expect(store.getState().pendingPost.post).toMatchObject({
      description: 'Clean',
      video360: local,
    });

    fireEvent.press(screen.getByTestId('viewer-360-close'));
    await act(async () => {});
    expect(focusedRoute(navigation.getRootState()).name).toBe('Prices');
  });
});
