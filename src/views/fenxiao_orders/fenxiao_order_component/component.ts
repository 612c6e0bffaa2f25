/*
 * Bundles the order card's reducer, effect and view into one component, typed by the card's state.
 */
import { createComponent } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import type { FenxiaoOrderState } from './state';
import { view } from './view';

export const FenxiaoOrderComponent = createComponent<FenxiaoOrderState>({
  name: 'FenxiaoOrderComponent',
  reducer,
  effect,
  view,
});
