import { StartDrawing, StopDrawing, WalkAroundDrawing } from './TutorialDrawings';
import { type TutorialPageItem } from './tutorialRules';

/** The capture tutorial, in reading order. */
export const TUTORIAL_PAGES: readonly TutorialPageItem[] = [
  {
    key: 'start',
    title: 'main.add-post.video-360.tutorial.step1.title',
    description: 'main.add-post.video-360.tutorial.step1.description',
    Illustration: StartDrawing,
  },
  {
    key: 'walk-around',
    title: 'main.add-post.video-360.tutorial.step2.title',
    description: 'main.add-post.video-360.tutorial.step2.description',
    Illustration: WalkAroundDrawing,
  },
  {
    key: 'stop',
    title: 'main.add-post.video-360.tutorial.step3.title',
    description: 'main.add-post.video-360.tutorial.step3.description',
    Illustration: StopDrawing,
  },
];
