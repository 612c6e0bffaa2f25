import { FrameworkConfig } from './config';
import { safetyWrapper } from './safety';
import type { StoreMiddleware, ViewMiddleware } from './types';

/** Prints each action with the page's type name in debug builds; silent in release. */
export const logMiddleware: StoreMiddleware = (tag) => (next) => (action) => {
  if (!FrameworkConfig.release) FrameworkConfig.log(`[${tag}] ${action.type}`);
  next(action);
};

export const safetyView: ViewMiddleware = (tag) => safetyWrapper(tag);
export const safetyAdapter: ViewMiddleware = (tag) => safetyWrapper(`${tag} adapter`);
