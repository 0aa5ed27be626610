import { join } from 'node:path';

import { type Page } from '@playwright/test';

import { fillDetails, pickFiles, reachSubmitPage } from './adSubmitRoad';
import { expect, holdAnswers, openAs, standInRequests, test } from './fixtures';

// Two small photos and a two-second VP8 clip the test browser decodes, made with
//   ffmpeg -f lavfi -i "color=c=0xB3261E:s=320x240" -frames:v 1 front.jpg   (side.jpg alike)
//   ffmpeg -f lavfi -i "testsrc=size=160x120:rate=10:duration=2" -c:v libvpx -an walkaround.webm
const MEDIA = join(__dirname, 'fixtures', 'ad-media');
const media = (name: string) => join(MEDIA, name);

const tile = (page: Page, index: number) => page.getByTestId(`media-tile-${index}`);

// Wide enough for the add tile and three media tiles side by side, so a drag can reach the front.
test.use({ viewport: { width: 820, height: 844 } });

test('Ahmed adds photos and a video, orders them, and the new ad opens', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com');
  await reachSubmitPage(page);

  // Submit with nothing filled in marks every detail and the media.
  await page.getByTestId('ad-submit').click();
  for (const text of [
    'Please add some description',
    'Please select the gear type of the vehicle',
    'Please select the fuel type',
    'Please select a colour',
    'Please add at least one image/video',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }

  await pickFiles(page, 'gallery', [
    media('front.jpg'),
    media('side.jpg'),
    media('walkaround.webm'),
  ]);
  await expect(page.getByTestId(/^media-tile-\d+$/)).toHaveCount(3);
  await expect(page.getByText('Please add at least one image/video')).toHaveCount(0);
  // The video's tile shows a frame taken from it.
  await expect(tile(page, 2).getByTestId('picture-play')).toBeVisible();
  await expect(tile(page, 2).locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);

  // A re-pick of a file already there is refused.
  await pickFiles(page, 'gallery', [media('side.jpg')]);
  await expect(page.getByText('File has already been added')).toBeVisible();
  await expect(page.getByTestId(/^media-tile-\d+$/)).toHaveCount(3);

  // The video dragged to the front becomes the cover.
  const from = await tile(page, 2).boundingBox();
  const to = await tile(page, 0).boundingBox();
  await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
  await page.mouse.down();
  // Held until the tile is lifted, which takes its press no more than it stays pressed.
  await expect(page.getByTestId('media-tile-open-2')).toHaveAttribute('aria-disabled', 'true');
  await page.mouse.move(to!.x + 10, to!.y + to!.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(tile(page, 0).getByTestId('media-cover')).toBeVisible();
  await expect(tile(page, 0).getByTestId('picture-play')).toBeVisible();

  // The second photo goes; the viewer opens on the first tile.
  await page.getByTestId('media-tile-remove-2').click();
  await expect(page.getByTestId(/^media-tile-\d+$/)).toHaveCount(2);
  await page.getByTestId('media-tile-open-1').click();
  await expect(page.getByTestId('media-viewer')).toBeVisible();
  await page.getByTestId('media-viewer-close').click();

  await fillDetails(page, 'One owner, full service history');

  // The stand-in keeps its answer while the percentage is looked at: every byte is sent, so it
  // has passed the transfer's 20% and creeps on while the server works.
  const answer = await holdAnswers(request, { method: 'POST', path: 'post' });
  await page.getByTestId('ad-submit').click();
  // The ad's place: the area "Doha" of its country.
  await page.getByTestId('area-Doha').click();
  await page.getByTestId('private-location-done').click();
  const isUpload = (entry: { method: string; path: string }) =>
    entry.method === 'POST' && entry.path === '/api/post';
  await expect.poll(async () => (await standInRequests(request)).filter(isUpload)).toHaveLength(1);
  await expect(page.getByTestId('ad-submit')).toHaveText(/^(2[1-9]|[3-9]\d)%$/);
  await expect(page.getByTestId('basic-info')).toHaveCount(0);
  await answer.release();
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });

  const [upload] = (await standInRequests(request)).filter(isUpload);
  const files = upload.parts.flatMap((part) =>
    part.kind === 'file' ? [`${part.name}:${part.filename}`] : [],
  );
  expect(files).toEqual(['images:front.jpg', 'videos:walkaround.webm']);
  const fields = Object.fromEntries(
    upload.parts.flatMap((part) =>
      part.kind === 'field' ? [[part.name, JSON.parse(part.value)]] : [],
    ),
  );
  expect(fields).toMatchObject({
    description: 'One owner, full service history',
    thumbnailUsed: 'videos',
    color: [{ en: 'Black' }],
    adType: 'sale',
    vehicleCondition: { key: 'used' },
  });
  await page.screenshot({ path: 'test-results/ad-submit.png' });
});
