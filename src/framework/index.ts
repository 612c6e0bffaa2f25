// The page/state framework: pages with their own stores, effects, broadcasts, components,
// list adapters and navigation by route name. It knows nothing of the app.
export * from './types';
export { createComponent, itemComponent, slot, Component } from './component';
export type { AdapterSpec, ComponentSpec, Slot } from './component';
export { interceptBack } from './back_interceptors';
export { FrameworkConfig } from './config';
export { afterFrame } from './frames';
export { PageInstance } from './instance';
export { logMiddleware, safetyAdapter, safetyView } from './middleware';
export { Navigator, setStackHost } from './navigator';
export type { NavigatorApi, RouteOptions, StackHost } from './navigator';
export { createPage, Page } from './page';
export type { ConnectionRule, PageSpec } from './page';
export { openPages } from './registry';
export { PageStack } from './page_stack';
export type { PageStackProps } from './stack';
export { combineReducers, createStore } from './store';
export type { Store } from './store';
export { MemoryStack } from './memory_stack';
