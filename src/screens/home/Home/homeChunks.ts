import { loadable } from '@/hooks/useLoaded';

// Home's heavier parts each come in a chunk of their own, the first time Home draws them.

/** The banner carousel, with the animation and gesture libraries. */
export const bannerCarousel = loadable(() =>
  import('./banners/BannerCarousel').then((module) => module.BannerCarousel),
);

/** The pending-requests bell, with the animation player: a verified business alone needs it. */
export const pendingAnimation = loadable(() =>
  import('./PendingAnimation').then((module) => module.PendingAnimation),
);

/** The contest dialog and its form, with the form and schema libraries, loaded when it opens. */
export const contestDialog = loadable(() =>
  import('./contest/ContestDialog').then((module) => module.ContestDialog),
);
