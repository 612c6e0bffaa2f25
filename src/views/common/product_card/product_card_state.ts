import type { ProductListItem } from '@/models/list_replies';
import type { JsonNumber } from '@/models/json/value';
import { numText } from '@/util/number_text';
import { codeOf, intOf } from '@/models/numbers';

/** How the card's number line shows the product id. */
export type NumberLine = 'prefixed' | 'bare';

/** A whole code (1.0 is 1); a fraction throws. A code beyond the safe range is none the app knows. */
function wholeCode(v: JsonNumber | null, key: string): number | null {
  if (v === null) return null;
  if (intOf(v) === null) throw new Error(`product row: ${key} is not an integer`);
  return codeOf(v);
}

/** One product card of the home tab, the all-products tab and the pushed product list. */
export class ProductCardState {
  productId: string | null = null;
  productName: string | null = null;
  /** sourceType: 0 new listing, 1 resale; other values show no tag. */
  productTag: number | null = null;
  productNo = '';
  productDuration = '0';
  roi = '0';
  /** 0 calf, 1 lamb; other values show no background. */
  productType: number | null = null;

  /** Copies the seven fields into `into`. */
  copyTo<T extends ProductCardState>(into: T): T {
    into.productId = this.productId;
    into.productName = this.productName;
    into.productTag = this.productTag;
    into.productNo = this.productNo;
    into.productDuration = this.productDuration;
    into.roi = this.roi;
    into.productType = this.productType;
    return into;
  }

  clone(): ProductCardState {
    return this.copyTo(new ProductCardState());
  }

  /** Fills `into` from a reply row; a null row or a non-integer type fails the whole load. */
  static fill<T extends ProductCardState>(
    into: T,
    row: ProductListItem | null,
    numberLine: NumberLine,
  ): T {
    if (row === null) throw new Error('product row is null');
    into.productId = row.productId;
    into.productName = row.productName;
    into.productTag = wholeCode(row.sourceType, 'sourceType');
    const id = row.productId ?? '';
    into.productNo = numberLine === 'prefixed' ? `产品编号: ${id}` : id;
    into.productDuration = row.profitPeriod === null ? '0' : numText(row.profitPeriod);
    into.roi = row.profitRate === null ? '0' : numText(row.profitRate);
    into.productType = wholeCode(row.productType, 'productType');
    return into;
  }
}
