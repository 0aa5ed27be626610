import { main } from './ar/main';
import { screenGroups } from './ar/screens';
import { passwordAndHomeGroups, sharedGroups } from './ar/shared';
import { topLevel } from './ar/topLevel';
import type { TranslationTree } from './keys';

/** Arabic table; its groups stand in the same order as the English table's. */
export const ar = {
  ...sharedGroups,
  ...topLevel,
  ...passwordAndHomeGroups,
  main,
  ...screenGroups,
} satisfies TranslationTree;
