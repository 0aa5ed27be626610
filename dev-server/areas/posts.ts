/*
 * Defines an area named `posts` with empty state and no routes.
 */
import { defineArea } from '../area';

export const postsArea = defineArea({
  name: 'posts',
  seed: () => ({}),
  routes: () => {},
});
