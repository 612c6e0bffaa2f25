/*
 * Joins the member card's state handling, effects and view into one list component.
 */
import { createComponent } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import type { MyMemberState } from './state';
import { view } from './view';

export const MyMemberComponent = createComponent<MyMemberState>({
  name: 'MyMemberComponent',
  reducer,
  effect,
  view,
});
