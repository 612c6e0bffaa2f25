/*
 * Loads the home page's banners and products and handles its entry buttons. On start the
 * placeholder is put into the state first, then getData sends both requests without either waiting
 * for the other. Results reach the state through modify actions. A pull-down and pullData run
 * getData again, while loading more asks for products alone.
 */
import type { ImageSourcePropType } from 'react-native';

import { FileConst } from '@/const/file_const';
import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { DataManager } from '@/model/data_manager';
import type { ProductListItem } from '@/models/list_replies';
import { BaseListReq, ProductListFilter } from '@/models/requests';
import { pagedFields } from '@/views/common/paged_fields';
import { loadPaged } from '@/views/common/paged_list';
import { MainPageActionCreator } from '@/views/main/action';

import { FirstAction, FirstActionCreator as A } from './action';
import { HotproductState } from './hotproduct_component/state';
import { ImageItem, type FirstState } from './state';
import { codeOf } from '@/models/numbers';
import { log } from '@/util/log';

type Ctx = EffectContext<FirstState>;

const BANNER_PLACEHOLDER: ImageSourcePropType = require('@/../assets/images/banner.png');

/** The packaged banner placeholder; nothing is requested before it is there. */
export const placeholderLoader = {
  load: (): Promise<ImageSourcePropType> => Promise.resolve(BANNER_PLACEHOLDER),
};

/** Every product marked for the home page, in one page. */
export function homeFilter(): ProductListFilter {
  return ProductListFilter.create({ homePage: true });
}

/** A User Timing mark as the products enter the state; bench/home_list.ts times from it. */
export const PRODUCTS_IN_STATE_MARK = 'first_page.products_in_state';
/**
 * Runs just before the products are written, so nothing thrown here may escape, or the write would
 * be lost. Where the platform has no performance.mark, the call is skipped.
 */
function markProductsInState(): void {
  try {
    globalThis.performance?.mark?.(PRODUCTS_IN_STATE_MARK);
  } catch {
    // Timing marks are optional.
  }
}

/**
 * pagedFields links the shared paging code to this page's state, naming hotProducts as the list
 * and enablePullUp as the load-more flag.
 */
function getProducts(ctx: Ctx, isLoadMore: boolean): Promise<void> {
  const fields = pagedFields(
    ctx,
    A.modify,
    { get: (s) => s.hotProducts, set: (s, l) => (s.hotProducts = l) },
    'enablePullUp',
  );
  return loadPaged<ProductListItem, HotproductState>(
    {
      call: (page) =>
        DataManager.getProductList(
          ctx.context,
          BaseListReq.create({ filter: homeFilter(), page, rows: FileConst.MAX_PAGE_SIZE }),
        ),
      toItem: HotproductState.fromRow,
      ...fields,
      // Must stay after the spread: it replaces the write from fields, and placed before it would
      // itself be overwritten and no mark set. It then passes the change on to the original write.
      write: (p) => {
        markProductsInState();
        fields.write(p);
      },
    },
    isLoadMore,
  );
}

/** Banners and products side by side; a banner error keeps the banners shown. */
function getData(ctx: Ctx): void {
  // Not awaited, so the product request below starts at once.
  void DataManager.getBannerList(ctx.context).then((r) => {
    if (!r.ok) return;
    const banners = r.value;
    ctx.dispatch(
      A.modify((s) => {
        // The flag and the list change in one dispatch and so agree: an empty answer gives false
        // and an empty list.
        s.hasLunbo = banners.length > 0;
        s.imageList = banners.map(ImageItem.fromBanner);
      }),
    );
  });
  void getProducts(ctx, false);
}

/**
 * If the placeholder fails to load, the error is logged and the method ends: imageData is not set
 * and neither request is sent.
 */
async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  let placeholder: ImageSourcePropType;
  try {
    placeholder = await placeholderLoader.load();
  } catch (e) {
    log.info(e);
    return;
  }
  // Dispatched before the requests, since the carousel draws no banner while imageData is null.
  ctx.dispatch(A.modify((s) => (s.imageData = placeholder)));
  getData(ctx);
}

/**
 * The index goes to two places: the global store, which keeps it, and a broadcast telling the main
 * page to move its controller. For the all-products entry it is 1.
 */
function _onAllProduct(action: Action, ctx: Ctx): void {
  const index = codeOf(action.payload) ?? 0;
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeIndex(index));
  ctx.broadcast(MainPageActionCreator.onChangeControllerIndex(index));
}

/**
 * Returns an effect handler with the title and page type fixed, so both entries share the same
 * navigation.
 */
const openList = (title: string, pageType: number) => (_a: Action, ctx: Ctx) => {
  void Navigator.of(ctx.context).pushNamed('product_list', { title, pageType });
};

export const effect: EffectMap<FirstState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [FirstAction.action]: () => undefined,
  [FirstAction.onReresh]: (_a, ctx) => getData(ctx),
  [FirstAction.onLoading]: (_a, ctx) => getProducts(ctx, true),
  [FirstAction.pullData]: (_a, ctx) => getData(ctx),
  [FirstAction.onSignature]: openList('新品上架', 0),
  [FirstAction.onOpenFile]: openList('转卖捡漏', 1),
  [FirstAction.onAllProduct]: _onAllProduct,
};
