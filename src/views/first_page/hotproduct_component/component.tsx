/*
 * Makes a product card of the home page open its product when pressed. The press becomes an
 * itemClick action, and the effect hands the card's own state to openProduct.
 */
import { createComponent, type Action, type EffectContext } from '@/framework';
import { openProduct, ProductCard } from '@/views/common/product_card';

import { FirstAction } from '../action';
import type { HotproductState } from './state';

export enum HotproductAction {
  action = 'HotproductAction.action',
  itemClick = 'HotproductAction.itemClick',
}

export const HotproductActionCreator = {
  onItemClick: (productId: string | null): Action<string | null> => ({
    type: HotproductAction.itemClick,
    payload: productId,
  }),
};

/**
 * The product comes from ctx.state, not from the payload. The callback sends the page's pullData
 * action, which loads banners and products again; the page tests expect this after the detail
 * closes, but not after the login page does.
 */
function _itemClick(_a: Action, ctx: EffectContext<HotproductState>): Promise<void> {
  return openProduct(ctx.context, ctx.state, () => ctx.dispatch({ type: FirstAction.pullData }));
}

export const HotproductComponent = createComponent<HotproductState>({
  name: 'HotproductComponent',
  reducer: { [HotproductAction.action]: (s) => s.clone() },
  effect: {
    [HotproductAction.action]: () => undefined,
    [HotproductAction.itemClick]: _itemClick,
  },
  view: (s, dispatch) => (
    <ProductCard
      data={s}
      testID={`first_page.card.${s.productId ?? ''}`}
      onPress={() => dispatch(HotproductActionCreator.onItemClick(s.productId))}
    />
  ),
});
