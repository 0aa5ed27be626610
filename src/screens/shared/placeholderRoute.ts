import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type RouteScreen } from '@/app/navigation/screenTable';

/** The screen of every route whose real screen has not landed: the page naming the route. */
export const placeholderRoute: RouteScreen<object, never> = {
  component: lazyScreen(() => import('./RoutePlaceholder'), 'RoutePlaceholder'),
};
