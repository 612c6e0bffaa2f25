/*
 * Draws one product card and handles its tap. The press dispatches itemClick, whose effect opens
 * the product through openProduct and passes along a callback for the return.
 */
import { createComponent, type Action, type EffectContext } from '@/framework';
import { openProduct, ProductCard } from '@/views/common/product_card';

import { ProductsAction } from '../action';
import type { ProductItemState } from './state';

export enum ProductAction {
  action = 'ProductAction.action',
  itemClick = 'ProductAction.itemClick',
}

function _itemClick(_a: Action, ctx: EffectContext<ProductItemState>): Promise<void> {
  // onReresh belongs to the page, not to this card, so the dispatch has to reach the page's
  // effects. The list then loads again from page 1.
  return openProduct(ctx.context, ctx.state, () => ctx.dispatch({ type: ProductsAction.onReresh }));
}

export const ProductItemComponent = createComponent<ProductItemState>({
  name: 'ProductItemComponent',
  reducer: { [ProductAction.action]: (s) => s.clone() },
  effect: { [ProductAction.action]: () => undefined, [ProductAction.itemClick]: _itemClick },
  view: (s, dispatch) => (
    <ProductCard
      data={s}
      testID={`product_list.card.${s.productId ?? ''}`}
      onPress={() => dispatch({ type: ProductAction.itemClick })}
    />
  ),
});
