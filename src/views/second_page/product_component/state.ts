import type { ProductListItem } from '@/models/list_replies';
import { ProductCardState } from '@/views/common/product_card';

/** A card of the all-products tab; the number line reads "产品编号: " and the id. */
export class ProductState extends ProductCardState {
  override clone(): ProductState {
    return this.copyTo(new ProductState());
  }

  static fromRow(row: ProductListItem | null): ProductState {
    return ProductCardState.fill(new ProductState(), row, 'prefixed');
  }
}
