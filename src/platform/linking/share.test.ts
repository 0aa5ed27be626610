/*
 * Checks the arguments shareLink passes to React Native's Share.share on Android and iOS, and the
 * outcome it makes of the sheet's answer. The sheet is a spy with a scripted result, so nothing
 * opens.
 */
import { Platform, Share } from 'react-native';

import type * as Real from './share';

const { shareLink } = jest.requireActual<typeof Real>('./share');

const LINK = 'https://link.korvelo.test/download';

describe('a link share', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    // Android's sheet drops a url: the link has to be the message.
    { os: 'android', content: { title: 'Share Korvelo', message: LINK } },
    { os: 'ios', content: { title: 'Share Korvelo', url: LINK } },
  ] as const)('on $os carries the link once', async ({ os, content }) => {
    // shareLink reads Platform.OS when called, so setting it here picks the branch; afterEach puts
    // the old value back.
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareLink('Share Korvelo', LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, expect.anything());
  });

  it('tells a dismissed sheet from a shared one', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareLink('Share Korvelo', LINK)).resolves.toBe('dismissed');
  });
});
