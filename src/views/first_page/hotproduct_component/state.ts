import type { ProductListItem } from '@/models/list_replies';
import { ProductCardState } from '@/views/common/product_card';

/** A home product card; its number line reads "产品编号: " and the id. */
export class HotproductState extends ProductCardState {
  override clone(): HotproductState {
    return this.copyTo(new HotproductState());
  }

  static fromRow(row: ProductListItem | null): HotproductState {
    return ProductCardState.fill(new HotproductState(), row, 'prefixed');
  }
}
