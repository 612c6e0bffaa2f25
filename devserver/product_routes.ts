/*
 * Registers the public catalogue endpoints: the filtered product list, the detail of one product,
 * and the banners. Handlers read from the shared store and leave the shaping of replies to the
 * record functions.
 */
import { Refusal } from './envelope';
import { bannerItem, pageOf, productDetail, productItem } from './records_trade';
import type { Api } from './routing';
import type { Product } from './store';

/**
 * An undefined filter lets every value through. homePage narrows the list only when true; false
 * does not ask for products off the home page.
 */
function matches(p: Product, homePage?: boolean, productType?: number, sourceType?: number) {
  return (
    p.listed &&
    (homePage !== true || p.homePage) &&
    (productType === undefined || p.productType === productType) &&
    (sourceType === undefined || p.sourceType === sourceType)
  );
}

/** The catalogue is public: the home and all-products tabs load it while signed out. */
export function productRoutes(api: Api): void {
  api.public('app/product/getList', ({ body, world }) => {
    const filter = body.sub('filter');
    const homePage = filter.bool('homePage');
    const productType = filter.int('productType');
    const sourceType = filter.int('sourceType');
    const items = [...world.store.products.values()].filter((p) =>
      matches(p, homePage, productType, sourceType),
    );
    // Filtering comes before paging, so total counts all matches and not just the rows of this
    // page.
    const page = pageOf(items, body.int('page'), body.int('rows'));
    return { rows: page.rows.map(productItem), total: page.total };
  });

  api.public('app/product/init', ({ body, world, origin }) => {
    const id = body.needText('productId', '请选择产品');
    // Looks the product up without checking listed, so a resale held for a buyer can still be
    // opened by id.
    const p = world.store.products.get(id);
    if (!p) throw new Refusal('产品不存在');
    return productDetail(p, origin);
  });

  api.public('app/banner/getBannerList', ({ world, origin }) =>
    world.store.banners.map((b) => bannerItem(b, origin)),
  );
}
