import { type ComponentType, lazy } from 'react';

/**
 * The development pages of the web build, or null in a build made without them. Each arrives in
 * a chunk of its own when opened, so a build with them starts with the same code as one without.
 *
 * EXPO_PUBLIC_DEV_PAGES is part of the build configuration: the stand-in builds (npm run web, the
 * browser tests) set it to "1"; a release build leaves it unset. In a release build the Expo Babel
 * preset writes its value in place of `process.env.EXPO_PUBLIC_DEV_PAGES` here, Metro folds the
 * comparison to `false` before it collects this module's imports, and the `import()` below goes
 * with the dead branch: the pages' code is not in the build at all. The comparison must therefore
 * stay written out in this file (an imported flag would not be folded).
 */
export const KitGalleryPage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? lazy(() => import('./KitGallery').then(({ KitGallery }) => ({ default: KitGallery })))
    : null;

export const DataRoadsPage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? lazy(() => import('./DataRoads').then(({ DataRoads }) => ({ default: DataRoads })))
    : null;
