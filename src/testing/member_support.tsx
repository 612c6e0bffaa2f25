import { flush, openOver as openOverBase, type Opened } from '@/testing/screen_test';

// Screen-test helpers of the referral pages, which let pending replies land before moving the clock.

export {
  answered,
  closeAll,
  failed,
  flush,
  screenTestHooks,
  settleThenAdvance as advance,
  tap,
  unanswered,
} from '@/testing/screen_test';

/** Opens `name` on top of a plain base page and lets its first replies land. */
export async function openOver(name: string, args?: unknown): Promise<Opened> {
  const opened = await openOverBase(name, args);
  await flush();
  return opened;
}
