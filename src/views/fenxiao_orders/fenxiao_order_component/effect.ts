/*
 * Answers the card's three actions with functions that return undefined, so neither navigation nor
 * a request follows.
 */
import type { EffectMap } from '@/framework';

import { FenxiaoOrderAction } from './action';
import type { FenxiaoOrderState } from './state';

// A card leads nowhere; nothing dispatches `buy`.
export const effect: EffectMap<FenxiaoOrderState> = {
  [FenxiaoOrderAction.action]: () => undefined,
  [FenxiaoOrderAction.itemDetail]: () => undefined,
  [FenxiaoOrderAction.buy]: () => undefined,
};
