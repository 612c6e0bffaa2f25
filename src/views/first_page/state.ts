import type { ImageSourcePropType } from 'react-native';

import type { ListSource } from '@/framework';
import type { GlobalBaseState } from '@/global_store/state';
import type { BannerListResp } from '@/models/replies';
import { arrayListSource, RefreshController } from '@/views/common/paged_list';

import { HotproductState } from './hotproduct_component/state';

/** One banner of the carousel. */
export class ImageItem {
  constructor(
    readonly refLink: string | null,
    /** The picture's address, or a packaged picture's path when `isLocal`. */
    readonly imageUrl: string | null,
    readonly isLocal: boolean,
  ) {}

  static fromBanner(b: BannerListResp): ImageItem {
    return new ImageItem(b.bannerRefLink, b.bannerUrl, false);
  }
}

export const HOT_PRODUCT = 'hotProduct';

export class FirstState implements GlobalBaseState {
  imageList: readonly ImageItem[] = [];
  /** The banner the carousel shows; its dot is highlighted. */
  bannerIndex = 0;
  pageIndex = 1;
  isEmpty = false;
  /** The last banner reply held at least one banner. */
  hasLunbo = true;
  refreshController = new RefreshController();
  enablePullUp = true;
  hotProducts: readonly HotproductState[] = [];
  /** The placeholder of every network banner, once loaded. */
  imageData: ImageSourcePropType | null = null;
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  /** Every field but the three that the app-wide store copies in. */
  clone(): FirstState {
    const s = new FirstState();
    s.imageList = this.imageList;
    s.bannerIndex = this.bannerIndex;
    s.pageIndex = this.pageIndex;
    s.isEmpty = this.isEmpty;
    s.hasLunbo = this.hasLunbo;
    s.refreshController = this.refreshController;
    s.enablePullUp = this.enablePullUp;
    s.hotProducts = this.hotProducts;
    s.imageData = this.imageData;
    return s;
  }
}

export function listSource(s: FirstState): ListSource<FirstState> {
  return arrayListSource<FirstState, HotproductState>(
    s,
    HOT_PRODUCT,
    (st) => st.hotProducts,
    (st, l) => (st.hotProducts = l),
  );
}

export function initState(_args: unknown): FirstState {
  return new FirstState();
}
