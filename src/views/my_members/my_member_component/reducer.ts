/*
 * Answers the card's generic action with a copy of its state.
 */
import type { ReducerMap } from '@/framework';

import { MyMemberAction } from './action';
import type { MyMemberState } from './state';

export const reducer: ReducerMap<MyMemberState> = {
  [MyMemberAction.action]: (s) => s.clone(),
};
