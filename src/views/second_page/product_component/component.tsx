/*
 * Draws one card of the tabbed page and opens its product on a tap, by way of the itemClick effect
 * and openProduct.
 */
import { createComponent, type Action, type EffectContext } from '@/framework';
import { openProduct, ProductCard } from '@/views/common/product_card';

import { SecondAction } from '../action';
import type { ProductState } from './state';

export enum ProductAction {
  action = 'ProductAction.action',
  itemClick = 'ProductAction.itemClick',
}

function _itemClick(_a: Action, ctx: EffectContext<ProductState>): Promise<void> {
  // The callback runs when a signed-in user comes back from the detail, and pullData then reloads
  // page 1 under the chosen tab. Coming back from the login page reloads nothing.
  return openProduct(ctx.context, ctx.state, () => ctx.dispatch({ type: SecondAction.pullData }));
}

export const ProductComponent = createComponent<ProductState>({
  name: 'ProductComponent',
  reducer: { [ProductAction.action]: (s) => s.clone() },
  effect: { [ProductAction.action]: () => undefined, [ProductAction.itemClick]: _itemClick },
  view: (s, dispatch) => (
    <ProductCard
      data={s}
      testID={`second_page.card.${s.productId ?? ''}`}
      onPress={() => dispatch({ type: ProductAction.itemClick })}
    />
  ),
});
