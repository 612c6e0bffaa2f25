import type { Product, Store } from './store';

/** A short looping clip the server itself serves, so product videos play offline. */
export const VIDEO_PATH = '/media/pasture.webm';

const CALVES = [
  // The first listing carries the longest name and figures a screen meets.
  '内蒙古锡林郭勒盟正蓝旗特级西门塔尔纯种小公牛',
  '安格斯小牛',
  '夏洛莱小牛',
  '利木赞小牛',
  '蒙古黄牛犊',
  '草原红牛犊',
  '三河牛犊',
  '科尔沁肉牛犊',
  '荷斯坦奶牛犊',
  '华西牛犊',
  '鲁西黄牛犊',
  '秦川牛犊',
];

const LAMBS = [
  '乌珠穆沁羊羔',
  '苏尼特羊羔',
  '呼伦贝尔羊羔',
  '巴美肉羊羔',
  '小尾寒羊羔',
  '宁夏滩羊羔',
  '湖羊羔',
  '杜泊羊羔',
  '澳洲白羊羔',
  '阿勒泰羊羔',
  '萨福克羊羔',
  '昭乌达羊羔',
];

const PERIODS = [90, 180, 270, 360];
/** The first listing, a pedigree bull: price, fee and premium of the most digits. */
const PEDIGREE = { priceCents: 12_888_888, feeCents: 128_888, premiumCents: 64_444 };
const START_DAYS = [1, 3, 7];

const CASH_PROCESS =
  '饲养期满后，本金与收益自动结算至“我的钱包”，可申请提现至绑定的储蓄卡，1-3个工作日到账。';

function describe(name: string, lamb: boolean, days: number, rate: number): string {
  const where = lamb ? '锡林郭勒草原' : '科尔沁草原';
  return `认养一头${name}，由${where}合作牧场专人饲养${days}天，预期年化收益率${rate}%，期间可在订单中查看饲养进度。`;
}

/** 24 new listings: both kinds, four raising periods, a third of them on the home page. */
export function seedProducts(store: Store): void {
  const names = CALVES.flatMap((calf, i) => [
    { name: calf, type: 0 as const },
    { name: LAMBS[i], type: 1 as const },
  ]);
  names.forEach(({ name, type }, i) => {
    const seq = i + 1;
    const lamb = type === 1;
    const k = Math.floor(i / 2);
    const pedigree = i === 0 ? PEDIGREE : null;
    const priceCents =
      pedigree?.priceCents ?? (lamb ? 1200 + (k % 6) * 300 : 5000 + (k % 6) * 1400) * 100;
    const rate = [6.5, 8.0, 9.5, 10.0, 12.0, 7.2][(k + i) % 6];
    const period = PERIODS[i % 4];
    const video = i % 4 === 0 ? VIDEO_PATH : i === 5 ? 'video/pending' : null;
    const product: Product = {
      productId: `P${String(seq).padStart(4, '0')}`,
      productName: name,
      productType: type,
      sourceType: 0,
      homePage: i % 3 === 0,
      priceCents,
      oldPriceCents: priceCents,
      feeCents: pedigree?.feeCents ?? (lamb ? 2000 : 5000),
      premiumCents: pedigree?.premiumCents ?? (lamb ? 1000 : 2000),
      profitRate: rate,
      profitPeriod: period,
      startStopType: START_DAYS[i % 3],
      productDesc: describe(name, lamb, period, rate),
      cashProcess: CASH_PROCESS,
      video,
      listed: true,
      sellerOrderId: null,
      reservedBy: null,
    };
    store.products.set(product.productId, product);
  });
  store.nextProductSeq = names.length + 1;
}
