/*
 * Walks one purchase through the pages from the product list to the result page, with server
 * replies stubbed and platform modules faked. It then presses the buy button there and follows the
 * -1 back down the stack. The clock is moved by hand, so the order of the closings and the length
 * of each pause are both pinned.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataManager } from '@/model/data_manager';
import { JsonReal } from '@/models/json/value';
import {
  AddOrderResp,
  AuthUserDetailResp,
  ProductDetailResp,
  UploadImageResp,
} from '@/models/replies';
import type { HandSignatureState } from '@/views/hand_signature/state';
import {
  advance,
  answered,
  flush,
  productPage,
  productRow,
  screenTestHooks,
  signedIn,
  startAt,
} from '@/testing/test_support';
import { DEMO_USER_ID } from '@/testing/test_ids';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/video_player', () => require('@/testing/platform_fakes').videoModule);
// The factories load their fakes with `require` because jest hoists `jest.mock` above the imports,
// where imported names are not ready yet.
jest.mock('@/platform/permissions', () => require('@/testing/platform_fakes').permissionModule);
jest.mock('@/platform/gallery_saver', () => require('@/testing/platform_fakes').galleryModule);
jest.mock('@/platform/orientation', () => require('@/testing/platform_fakes').orientationModule);
jest.mock(
  '@/platform/signature_pad_view',
  () => require('@/testing/platform_fakes').signaturePadModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

screenTestHooks();
beforeEach(() => {
  signedIn(DEMO_USER_ID);
  jest.spyOn(DataManager, 'getProductList').mockResolvedValue(productPage([productRow()]));
  jest.spyOn(DataManager, 'getProductDetail').mockResolvedValue(
    answered(
      ProductDetailResp.create({
        productId: 'A001',
        productName: '西门塔尔牛犊',
        bidPrice: new JsonReal(5000),
        startStopType: 3,
        sourceType: 0,
        agreementUrl: 'http://h5/contract.html',
      }),
    ),
  );
  jest
    .spyOn(DataManager, 'getAuthDetail')
    .mockResolvedValue(answered(AuthUserDetailResp.create({ authStatus: 2 })));
  jest
    .spyOn(DataManager, 'uploadImageByPath')
    .mockResolvedValue(answered(UploadImageResp.create({ affixNo: 'AF1' })));
  jest.spyOn(DataManager, 'addOrder').mockResolvedValue(
    answered(
      AddOrderResp.create({
        accName: '澜禾牧业',
        accNo: '6222',
        openBank: '农行',
        orderId: 'O1',
      }),
    ),
  );
});

/**
 * Flushes after the press so that a page it opens is there for the next lookup; a step that did
 * not open its page fails at the next `getByTestId`.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

test('a placed order closes the chain back to the list with each pause, and the list reloads', async () => {
  const { stack } = startAt('product_list', { title: '新品上架', pageType: 0 });
  await flush();
  await tap('product_list.card.A001');
  await tap('product_detail.buy');
  await tap('buy_detail.agreement');
  await tap('buy_detail.submit');
  await tap('buy_contract.sign');
  // The signature page is on top at this moment, so the cast holds only between the tap on sign
  // and the confirmation.
  const pad = (stack.top().getState() as HandSignatureState).signatureController;
  // Nobody draws in this test, so a hand-made pad is bound whose export yields one byte for the
  // confirmation to save.
  pad.bind({ clear: () => undefined, exportPng: async () => new Uint8Array([1]) });
  await tap('hand_signature.confirm');
  // The signature page closes 200 ms after saving, the upload starts 200 ms after that.
  await advance(200);
  expect(stack.names().at(-1)).toBe('buy_contract');
  await advance(200);
  // Exactly one order: the confirmation must not submit again while the pauses run.
  expect(DataManager.addOrder).toHaveBeenCalledTimes(1);
  await advance(200);
  expect(stack.names()).toEqual([
    'product_list',
    'product_detail',
    'buy_detail',
    'buy_contract',
    'submit_result',
  ]);
  // Opening the list has already loaded it, so the count is taken here and only the increase is
  // compared later.
  const listLoads = (DataManager.getProductList as jest.Mock).mock.calls.length;

  await tap('submit_result.to_buy');
  // The result page pops without a pause; the contract page below it is still waiting.
  expect(stack.names().at(-1)).toBe('buy_contract');
  // Stepping 199 ms and then 1 ms pins the pause at 200 ms: a shorter one fails the check before
  // the step, a longer one the check after it.
  await advance(199);
  expect(stack.names().at(-1)).toBe('buy_contract');
  await advance(1);
  // The order confirmation passes -1 on at once; the detail waits 200 ms.
  expect(stack.names()).toEqual(['product_list', 'product_detail']);
  await advance(199);
  expect(stack.names()).toEqual(['product_list', 'product_detail']);
  await advance(1);
  expect(stack.names()).toEqual(['product_list']);
  // Getting back to the list with -1 loads it once more, not once for each page closed.
  expect((DataManager.getProductList as jest.Mock).mock.calls.length).toBe(listLoads + 1);
});
