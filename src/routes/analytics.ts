import { isLifecycle, type EffectMiddleware } from '@/framework';
import { log } from '@/util/log';

/** One console line per lifecycle event of the page itself: its type name and the event. */
export const _pageAnalyticsMiddleware: EffectMiddleware = (typeName) => (next) => (action, ctx) => {
  if (isLifecycle(action)) log.info(`${typeName} ${action.type.replace('Lifecycle.', '')} `);
  return next(action, ctx);
};
