import type { ComponentType } from 'react';

import type * as Roads from './DataRoads';
import type * as Gallery from './KitGallery';

/**
 * The development pages of the web build, or null in a build made without them.
 *
 * EXPO_PUBLIC_DEV_PAGES is part of the build configuration: the stand-in builds (npm run web, the
 * browser tests) set it to "1"; a release build leaves it unset. In a release build the Expo Babel
 * preset writes its value in place of `process.env.EXPO_PUBLIC_DEV_PAGES` here, Metro folds the
 * comparison to `false` before it collects this module's imports, and the `require` below goes with
 * the dead branch: the gallery's code is not in the bundle at all. The comparison must therefore
 * stay written out in this file (an imported flag would not be folded).
 */
export const KitGalleryPage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be dropped
      (require('./KitGallery') as typeof Gallery).KitGallery
    : null;

export const DataRoadsPage: ComponentType | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be dropped
      (require('./DataRoads') as typeof Roads).DataRoads
    : null;
