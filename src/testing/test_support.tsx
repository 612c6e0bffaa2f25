import { DataManager } from '@/model/data_manager';
import type { ProductListItem } from '@/models/list_replies';
import type { PagedList } from '@/models/replies';
import { advance as advanceBy, answered, settle } from '@/testing/screen_test';
import type { JsonInt } from '@/models/json/value';
import { DEMO_USER_ID } from '@/testing/test_ids';

// Screen-test helpers of the catalogue and purchase pages.

export {
  answered,
  closeAll,
  failed,
  openOver,
  screenTestHooks,
  startAt,
  toasts,
  watch,
} from '@/testing/screen_test';

// These tests were written against eight rounds of promise settling; kept so their timing holds.
export const flush = (): Promise<void> => settle(8);
export const advance = (ms: number): Promise<void> => advanceBy(ms, 8);

export function signedIn(userId: JsonInt = DEMO_USER_ID): void {
  jest
    .spyOn(DataManager, 'getUserTokenFromLocal')
    .mockResolvedValue({ ok: true, value: { userId, userToken: 't' } });
}

export function signedOut(): void {
  jest.spyOn(DataManager, 'getUserTokenFromLocal').mockResolvedValue({ ok: true, value: null });
}

/** A product row with the fields a card reads. */
export function productRow(over: Partial<ProductListItem> = {}): ProductListItem {
  return {
    productId: 'A001',
    productName: '西门塔尔牛犊',
    productPrice: 5000,
    productType: 0,
    profitPeriod: 180,
    profitRate: 12,
    sourceType: 0,
    ...over,
  };
}

export function productPage(rows: (ProductListItem | null)[], total = rows.length) {
  return answered<PagedList<ProductListItem>>({ rows, total });
}

/** Rows P1..Pn, calves. */
export function rows(n: number, from = 1): ProductListItem[] {
  return Array.from({ length: n }, (_, i) =>
    productRow({ productId: `P${from + i}`, productName: `产品${from + i}` }),
  );
}
