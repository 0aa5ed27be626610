import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { startStandInForTests } from '@/test/standIn';

import { AddPost } from './AddPost/AddPost';
import { SubmitPage } from './AdSubmitPage/AdSubmitPage';
import { CreateAd } from './CreateAd/CreateAd';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

describe('the step frame', () => {
  it.each([
    { step: 'Add', below: 'PostDetails', wayOut: 'create-ad-close', title: 'create-ad-title' },
    { step: 'Prices', below: 'Add', wayOut: 'step-back', title: 'step-title' },
    { step: 'AdSubmitPage', below: 'Prices', wayOut: 'step-back', title: 'step-title' },
  ] as const)(
    '$step has its title and leaves for $below',
    async ({ step, below, wayOut, title }) => {
      const { navigation } = renderRoutes({
        as: 'ahmed',
        locationContext: true,
        draw: { Main: { Add: CreateAd, Prices: AddPost, AdSubmitPage: SubmitPage } },
        start: {
          root: 'Main',
          routes: [
            below === 'PostDetails'
              ? { name: 'PostDetails', params: { adId: 'ad-1' } }
              : { name: below },
            { name: step },
          ],
        },
      });
      expect(await screen.findByTestId(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(wayOut));
      expect(focusedRoute(navigation.getRootState()).name).toBe(below);
    },
  );
});
