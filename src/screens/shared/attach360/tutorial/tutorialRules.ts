import { type ComponentType } from 'react';

import { type TutorialDrawingProps } from './TutorialDrawings';

export interface TutorialPageItem {
  key: string;
  title:
    | 'main.add-post.video-360.tutorial.step1.title'
    | 'main.add-post.video-360.tutorial.step2.title'
    | 'main.add-post.video-360.tutorial.step3.title';
  description:
    | 'main.add-post.video-360.tutorial.step1.description'
    | 'main.add-post.video-360.tutorial.step2.description'
    | 'main.add-post.video-360.tutorial.step3.description';
  Illustration: ComponentType<TutorialDrawingProps>;
}

/** The last page offers the opt-out box and closes instead of moving on. */
export const isLastPage = (index: number, tutorialLength: number): boolean =>
  index === tutorialLength - 1;

/** The progress bar's filled and empty shares: a third, two thirds, all of it. */
export const progressShares = (index: number, tutorialLength: number) => ({
  filled: index + 1,
  rest: tutorialLength - index - 1,
});
