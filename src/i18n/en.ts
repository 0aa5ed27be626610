import { main } from './en/main';
import { screenGroups } from './en/screens';
import { passwordAndHomeGroups, sharedGroups } from './en/shared';
import { topLevel } from './en/topLevel';
import type { TranslationTree } from './keys';

/** English table; its groups stand in the same order as the Arabic table's. */
export const en = {
  ...sharedGroups,
  ...topLevel,
  ...passwordAndHomeGroups,
  main,
  ...screenGroups,
} satisfies TranslationTree;
