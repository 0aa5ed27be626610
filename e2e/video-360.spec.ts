import { join } from 'node:path';

import { VIDEO_360_FILES } from '../dev-server/seeds/video360';
import { fillDetails, pickFiles, reachSubmitPage } from './adSubmitRoad';
import { expect, openAs, standInRequests, test } from './fixtures';

const photo = join(__dirname, 'fixtures', 'ad-media', 'front.jpg');

test('Ahmed attaches a 360 walk-around, previews it and uploads it with the ad', async ({
  page,
  request,
}) => {
  await openAs(page, 'ahmed@example.com');
  await reachSubmitPage(page);
  await pickFiles(page, 'gallery', [photo]);

  // The 360 row opens the flow, and on first use the tutorial comes by itself, page 1 first.
  await page.getByTestId('add-media').click();
  await page.getByTestId('media-type-video360').click();
  await expect(page.getByTestId('tutorial-page-start')).toBeVisible();
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-360')).toHaveCount(0);

  // A video under a second is refused; the camera of a browser is its file input.
  const pickWalkAround = async (file: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attach-360-start').click();
    await (await chooser).setFiles(file);
  };
  await pickWalkAround(VIDEO_360_FILES.tooShort);
  await expect(page.getByText('Video is too short. Please try again.')).toBeVisible();

  // A longer one opens the trimmer with its strip of frames drawn from the video.
  await pickWalkAround(VIDEO_360_FILES.walkAround);
  await expect(page.getByTestId('trim-360')).toBeVisible();
  await expect(page.getByTestId('trim-frame-0').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  await expect(page.getByTestId('trim-frame-9').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  // A browser cannot cut a video: Preview plays it whole, and Attach keeps it whole.
  await expect(page.getByTestId('trim-range')).toHaveCount(0);
  await page.getByTestId('trim-preview').click();
  await expect(page.getByTestId('viewer-360')).toBeVisible();
  await expect(page.getByTestId('trim-error')).toHaveCount(0);
  await page.getByTestId('viewer-360-close').click();
  await expect(page.getByTestId('viewer-360')).toHaveCount(0);
  await page.getByTestId('trim-attach').click();

  // The block shows the cover taken from it, and its preview plays it.
  await expect(page.getByTestId('attach-360')).toHaveCount(0);
  await expect(page.getByTestId('media-360-block')).toBeVisible();
  await expect(page.getByTestId('media-360-cover').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  await page.getByTestId('media-360-preview').click();
  await expect(page.getByTestId('viewer-360')).toBeVisible();
  await page.getByTestId('viewer-360-close').click();
  await expect(page.getByTestId('viewer-360')).toHaveCount(0);

  await fillDetails(page, 'Walk-around attached');
  await page.getByTestId('ad-submit').click();
  await page.getByTestId('area-Doha').click();
  await page.getByTestId('private-location-done').click();
  await expect(page.getByTestId('basic-info')).toBeVisible({ timeout: 15_000 });

  const [upload] = (await standInRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/post',
  );
  const files = upload.parts.flatMap((part) =>
    part.kind === 'file' ? [`${part.name}:${part.filename}`] : [],
  );
  expect(files).toEqual(['images:front.jpg', 'video360:walk-around.webm']);
  await page.screenshot({ path: 'test-results/video-360.png' });
});
