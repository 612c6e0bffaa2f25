// The page/state framework: pages with their own stores, effects, broadcasts, components,
// list adapters and navigation by route name. It knows nothing of the app.
export * from './types';
export { Navigator } from './navigator';
