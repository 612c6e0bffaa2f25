/*
 * Answers the one action it handles with an unchanged copy of the state.
 */
import type { ReducerMap } from '@/framework';

import { FenxiaoOrderAction } from './action';
import type { FenxiaoOrderState } from './state';

export const reducer: ReducerMap<FenxiaoOrderState> = {
  [FenxiaoOrderAction.action]: (s) => s.clone(),
};
