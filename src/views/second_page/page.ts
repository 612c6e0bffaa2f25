/*
 * Assembles the tabbed product page. Rows that listSource labels PRODUCT are drawn by
 * ProductComponent, so both must keep to that one key.
 */
import { createPage, itemComponent } from '@/framework';

import { effect } from './effect';
import { ProductComponent } from './product_component/component';
import { reducer } from './reducer';
import { initState, listSource, PRODUCT, type SecondState } from './state';
import { view } from './view';

export const SecondPage = createPage<SecondState>({
  name: 'SecondPage',
  initState,
  reducer,
  effect,
  view,
  adapter: { source: listSource, items: { [PRODUCT]: itemComponent(ProductComponent) } },
});
