/*
 * Binds the order card's reducer, effect and view into the component that MyOrderListAdapter uses.
 */
import { createComponent } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import type { MyOrderState } from './state';
import { view } from './view';

export const MyOrderComponent = createComponent<MyOrderState>({
  name: 'MyOrderComponent',
  reducer,
  effect,
  view,
});
