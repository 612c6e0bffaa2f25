/*
 * Checks the catalogue endpoints against the seeded products: paging, filters, number formats,
 * details, banners and video. One server is shared by all tests, which works because they only
 * read. Most list tests fetch the whole catalogue first and derive the expected result from it, so
 * they do not depend on particular seeded ids.
 */
import type { Json } from './json';
import { listReq, makeClient, startQuiet, writtenNumbers, type Client } from './testing';

interface Row {
  productId: string;
  productType: number;
  sourceType: number;
}
interface Page {
  rows: Row[];
  total: number;
}

let client: Client;
beforeAll(async () => {
  client = makeClient(await startQuiet());
});
afterAll(() => client.server.close());

/**
 * Defaults to the first page of 20 rows; passing 65536, the largest size pageOf grants, fetches
 * everything in one page.
 */
const list = async (filter: { [key: string]: Json }, page = 1, rows = 20) =>
  (await client.call('app/product/getList', listReq(filter, page, rows))).result as Page;

/**
 * Null in every field means no filter; tests spread this and override one field.
 */
const all = { homePage: null, productType: null, sourceType: null };

describe('product list', () => {
  it('pages through every product once, with the total on each page', async () => {
    const whole = await list(all, 1, 65536);
    const first = await list(all, 1);
    const second = await list(all, 2);
    expect(whole.total).toBeGreaterThan(20);
    expect(first.rows).toHaveLength(20);
    expect([first.total, second.total]).toEqual([whole.total, whole.total]);
    // Two pages of 20 must add up to the whole list in the same order, which also means the seed
    // has to hold between 21 and 40 listed products.
    expect([...first.rows, ...second.rows].map((r) => r.productId)).toEqual(
      whole.rows.map((r) => r.productId),
    );
    // A page past the end is an empty list, not an error, because slice returns nothing there.
    expect((await list(all, 99)).rows).toEqual([]);
  });

  it.each([
    [{ productType: 0 }, (r: Row) => r.productType === 0],
    [{ productType: 1 }, (r: Row) => r.productType === 1],
    [{ sourceType: 0 }, (r: Row) => r.sourceType === 0],
    [{ sourceType: 1 }, (r: Row) => r.sourceType === 1],
  ])('filters by %p', async (filter, keep) => {
    const whole = await list(all, 1, 65536);
    const got = await list({ ...all, ...filter }, 1, 65536);
    // Without this an empty seed for one kind would let the comparison pass on two empty lists.
    expect(got.total).toBeGreaterThan(0);
    expect(got.rows.map((r) => r.productId)).toEqual(
      whole.rows.filter(keep).map((r) => r.productId),
    );
  });

  it('lists only home-page products for homePage true, of both kinds and sources', async () => {
    const home = await list({ ...all, homePage: true }, 1, 65536);
    const whole = await list(all, 1, 65536);
    expect(home.total).toBeGreaterThan(0);
    // The home page has to be a true subset; otherwise a filter that is ignored would go
    // unnoticed.
    expect(home.total).toBeLessThan(whole.total);
    expect(new Set(home.rows.map((r) => r.productType))).toEqual(new Set([0, 1]));
    expect(new Set(home.rows.map((r) => r.sourceType))).toEqual(new Set([0, 1]));
  });

  it('writes prices and rates with a fraction and counts without', async () => {
    // The raw reply text is checked because parsing loses the difference: 5.0 and 5 become the
    // same number in JavaScript.
    const r = await client.call('app/product/getList', listReq(all, 1, 65536));
    for (const key of ['productPrice', 'profitRate']) {
      expect(writtenNumbers(r.raw, key).every((n) => n.includes('.'))).toBe(true);
    }
    for (const key of ['productType', 'profitPeriod', 'sourceType', 'total']) {
      expect(writtenNumbers(r.raw, key).some((n) => n.includes('.'))).toBe(false);
    }
  });
});

describe('product detail', () => {
  it('writes reals with a fraction, integers without, and names its agreement page', async () => {
    const r = await client.call('app/product/init', { productId: 'P0001' });
    expect(r.code).toBe('0');
    const reals = ['fee', 'premium', 'expectedProfit', 'productPrice', 'profitRate'];
    // Only the first number written under each key is looked at, and the detail reply describes a
    // single product.
    for (const key of reals) expect(writtenNumbers(r.raw, key)[0]).toMatch(/\./);
    for (const key of ['startStopType', 'profitPeriod', 'productType']) {
      expect(writtenNumbers(r.raw, key)[0]).toMatch(/^\d+$/);
    }
    const { agreementUrl } = r.result as { agreementUrl: string };
    // The link must be absolute and point at this server, and the fetch proves that the page
    // behind it exists.
    expect(agreementUrl.startsWith(`${client.server.url}h5/`)).toBe(true);
    expect((await fetch(agreementUrl)).status).toBe(200);
  });

  it('refuses an unknown product with a message', async () => {
    const r = await client.call('app/product/init', { productId: 'NOPE' });
    expect([r.code, r.msg]).toEqual(['2001', '产品不存在']);
  });
});

describe('banners', () => {
  it('name pictures the server serves, one with an http link and one without', async () => {
    const r = await client.call('app/banner/getBannerList');
    const banners = r.result as { bannerUrl: string; bannerRefLink: string | null }[];
    // A missing link becomes an empty string, so it counts as one without http.
    const links = banners.map((b) => b.bannerRefLink ?? '');
    expect(links.some((l) => l.startsWith('http'))).toBe(true);
    expect(links.some((l) => !l.startsWith('http'))).toBe(true);
    for (const b of banners) {
      const res = await fetch(b.bannerUrl);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG file begins with the byte 137 followed by the letters PNG, so bytes 1 to 3 show that
      // real image data came back, whatever the header claims.
      expect(new Uint8Array(await res.arrayBuffer()).subarray(1, 4)).toEqual(
        new TextEncoder().encode('PNG'),
      );
    }
  });
});

describe('product video', () => {
  it('is served by the server, by byte ranges too', async () => {
    const r = await client.call('app/product/init', { productId: 'P0001' });
    const { videoUrl } = r.result as { videoUrl: string };
    expect(videoUrl.startsWith(client.server.url)).toBe(true);
    const whole = new Uint8Array(await (await fetch(videoUrl)).arrayBuffer());
    const part = await fetch(videoUrl, { headers: { range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-9/${whole.length}`);
    // HTTP byte ranges include both ends while slice excludes its end, so 4-9 is six bytes and
    // matches slice(4, 10).
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.slice(4, 10));
  });

  it('is missing for some products', async () => {
    const r = await client.call('app/product/getList', listReq(all, 1, 65536));
    const ids = (r.result as Page).rows.map((p) => p.productId);
    // The list rows carry no video field, so each product's detail is fetched, all at the same
    // time.
    const videos = await Promise.all(
      ids.map(async (productId) => {
        const d = await client.call('app/product/init', { productId });
        return (d.result as { videoUrl: string | null }).videoUrl;
      }),
    );
    // Both cases must occur in the seed, so that a client can be tried with and without a video.
    expect(videos.some((v) => v === null)).toBe(true);
    expect(videos.some((v) => v?.startsWith('http'))).toBe(true);
  });
});
