import type { ProductListItem } from '@/models/list_replies';
import { ProductCardState } from '@/views/common/product_card';

/** A card of the pushed product list; its number line is the bare product id. */
export class ProductItemState extends ProductCardState {
  override clone(): ProductItemState {
    return this.copyTo(new ProductItemState());
  }

  static fromRow(row: ProductListItem | null): ProductItemState {
    return ProductCardState.fill(new ProductItemState(), row, 'bare');
  }
}
