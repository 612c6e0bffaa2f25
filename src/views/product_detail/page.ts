import { createPage } from '@/framework';

import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ProductDetailState } from './state';
import { view } from './view';

export const ProductDetailPage = createPage<ProductDetailState>({
  name: 'ProductDetailPage',
  initState,
  reducer,
  effect,
  view,
});
