import type { ImageSourcePropType } from 'react-native';

import type { JsonNumber } from '@/models/json/value';
import type { ProductDetailResp } from '@/models/replies';
import type { VideoController } from '@/platform/video_player';
import { numText } from '@/util/number_text';
import type { RouteArgs } from '@/routes/route_args';
import { argText, rawArg, textArg } from '@/views/common/args';

/** A value's ordinary decimal text; a missing one reads "null". */
export function textForm(v: JsonNumber | string | boolean | null | undefined): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  return numText(v);
}

export class ProductDetailState {
  productId: string | null = null;
  /** Handed on to the order confirmation: 0 calf, 1 lamb, as text. */
  productType = 'null';
  productName: string | null = null;
  productNo: string | null = null;
  chanpinjine: string | null = null;
  capitalText: string | null = null;
  resalePriceText: string | null = null;
  rateText: string | null = null;
  expectedProfitText: string | null = null;
  startStopText: string | null = null;
  cashProcess: string | null = null;
  productDesc: string | null = null;
  fengmiantu: string | null = null;
  shouxufei: string | null = null;
  baoxianfei: string | null = null;
  shengxiaozhouqi: string | null = null;
  goumaixieyi: string | null = null;
  sourceType: JsonNumber | null = null;
  bidPrice: JsonNumber | null = null;
  hasVideo = false;
  videoPlayerController: VideoController | null = null;
  /** The overlay picture; none means the play picture. */
  videoBtnImage: ImageSourcePropType | null = null;
  /** True hides the overlay (while the video plays). */
  visibleVideoBtn = false;
  /** Started and not run to its end: decides whether it resumes after the purchase chain. */
  videoPlaying = false;

  clone(): ProductDetailState {
    return Object.assign(new ProductDetailState(), this);
  }

  /** Every text of the detail reply, as the card shows it. */
  fill(r: ProductDetailResp): void {
    this.productId = r.productId;
    this.productNo = r.productId;
    this.productName = r.productName;
    this.chanpinjine = r.productPrice === null ? '0.0' : numText(r.productPrice);
    this.capitalText = r.oldPrice === null ? '0' : numText(r.oldPrice);
    this.resalePriceText = this.chanpinjine;
    this.rateText = `${textForm(r.profitRate)}%`;
    this.expectedProfitText = r.expectedProfit === null ? '0.0' : numText(r.expectedProfit);
    this.startStopText = textForm(r.startStopType);
    this.cashProcess = r.cashProcess;
    this.productDesc = r.productDesc;
    this.fengmiantu = '';
    this.shouxufei = textForm(r.fee);
    this.baoxianfei = textForm(r.premium);
    this.shengxiaozhouqi = textForm(r.startStopType);
    this.goumaixieyi = r.agreementUrl;
    this.sourceType = r.sourceType;
    this.bidPrice = r.bidPrice;
  }
}

export function initState(args: RouteArgs['product_detail']): ProductDetailState {
  const s = new ProductDetailState();
  s.productId = textArg(args, 'productId');
  s.productType = argText(rawArg(args, 'productType'));
  return s;
}
