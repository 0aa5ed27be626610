// A tab-area test imports this first, before anything that loads the navigators: the tab area's
// tests draw the frame, not the areas' screens, and sheets through the overlays' fake.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));
// The push listener has its own tests; here only where it is mounted counts.
jest.mock('@/app/listeners/FcmListener', () => jest.requireActual('./tabProbes').listenerProbe);
jest.mock('@/screens/home/routes', () => jest.requireActual('./tabProbes').tabProbeRoutes.home);
jest.mock(
  '@/screens/explore/routes',
  () => jest.requireActual('./tabProbes').tabProbeRoutes.explore,
);
jest.mock('@/screens/chat/routes', () => jest.requireActual('./tabProbes').tabProbeRoutes.chat);
jest.mock(
  '@/screens/profile/routes',
  () => jest.requireActual('./tabProbes').tabProbeRoutes.profile,
);
