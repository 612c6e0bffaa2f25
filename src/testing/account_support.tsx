// Screen-test helpers of the account pages, which let pending replies land before moving the clock.

export {
  answered,
  closeAll,
  failed,
  flush,
  openOver,
  screenTestHooks,
  settleThenAdvance as advance,
  tap,
  toasts,
  unanswered,
  watch,
  type Opened,
} from '@/testing/screen_test';
