/*
 * Assembles the home page from its state, reducer, effect and view. The carousel sits in a slot
 * that the view asks for by the name 'carousel', and list rows of type HOT_PRODUCT are drawn by
 * HotproductComponent.
 */
import { createPage, itemComponent, slot } from '@/framework';

import { CarouselComponent, CarouselConnector } from './carousel_component/component';
import { effect } from './effect';
import { HotproductComponent } from './hotproduct_component/component';
import { reducer } from './reducer';
import { HOT_PRODUCT, initState, listSource, type FirstState } from './state';
import { view } from './view';

export const FirstPage = createPage<FirstState>({
  name: 'FirstPage',
  initState,
  reducer,
  effect,
  view,
  components: { carousel: slot(CarouselComponent, CarouselConnector) },
  adapter: { source: listSource, items: { [HOT_PRODUCT]: itemComponent(HotproductComponent) } },
});
