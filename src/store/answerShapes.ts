/*
 * Every domain's answer shapes in one module, loaded only through `loadAnswerShapes`: zod and
 * the shapes are evaluated with the first check, in one chunk of the web build, not at start.
 */
export * as app from './app/shapes';
export * as auth from './auth/shapes';
export * as chat from './chat/shapes';
export * as http from './http/shapes';
export * as insights from './insights/shapes';
export * as notifications from './notifications/shapes';
export * as pendingPost from './pendingPost/shapes';
export * as posts from './posts/shapes';
export * as requests from './requests/shapes';
export * as reviews from './reviews/shapes';
export * as search from './search/shapes';
export * as users from './users/shapes';
