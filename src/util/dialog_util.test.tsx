/*
 * Runs the dialogs of DialogUtil against a rendered OverlayHost and checks what their promises
 * resolve with. The table of openers lets the same test body run over several dialogs: open one
 * inside act, press a button, the barrier or the back key, then await the result. Open overlays
 * live in a module-level store shared by all tests, so they are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { BuildContext } from '@/framework';
import { OverlayHost } from '@/views/widgets/overlay_host';

import { DialogUtil } from './dialog_util';
import { OverlayStore } from './overlay_store';
import { ProgressDialogService } from './progress_dialog';

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };

const context: BuildContext = {
  mounted: true,
  navigator: {
    pushNamed: jest.fn(),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  },
};

type Open = () => Promise<unknown>;
/**
 * The keys double as test names, and the dismissal tests run over all of them, so a dialog added
 * here is covered there too.
 */
const dialogs: Record<string, Open> = {
  simple: () => DialogUtil.showSimpleDialog(context, '版本更新', '有新的版本 1.1 需要升级吗?'),
  exit: () => DialogUtil.showExitDialog(context),
  zhuanmai: () => DialogUtil.showZhuanmaiDialog(context, 10),
  jiesuan: () => DialogUtil.showJiesuanmingxiDialog(context, '1000', '80'),
  pickImage: () => DialogUtil.showPickImageDialog(context),
};

/**
 * The opener runs inside act so that the host has drawn the dialog before the caller looks for its
 * buttons. The promise is handed back still pending.
 */
function open(name: keyof typeof dialogs): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = dialogs[name]();
  });
  return result;
}

beforeEach(() => render(<OverlayHost />));
// The store and the progress slot outlive the rendered host, so a dialog left open would show up
// in the next test.
afterEach(() => {
  act(() => {
    OverlayStore.entries().forEach((e) => e.dismiss());
    ProgressDialogService.dismiss();
  });
  jest.useRealTimers();
});

describe('button results', () => {
  test.each([
    ['simple', 'dialog.cancel', 0],
    ['simple', 'dialog.confirm', 1],
    ['exit', 'dialog.cancel', 0],
    ['exit', 'dialog.confirm', 1],
    ['zhuanmai', 'dialog.cancel', { code: 0 }],
    ['jiesuan', 'dialog.cancel', { code: 0 }],
    ['jiesuan', 'dialog.confirm', { code: 1 }],
    ['pickImage', 'sheet.gallery', '0'],
    ['pickImage', 'sheet.camera', '1'],
    ['pickImage', 'sheet.cancel', '-1'],
  ] as const)('%s: %s gives %p and closes', async (name, button, expected) => {
    const result = open(name);
    fireEvent.press(screen.getByTestId(button));
    // toEqual compares by content, which the results that are objects need, such as { code: 0 }.
    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByTestId(button)).toBeNull();
  });

  test.each([
    ['simple', ['版本更新', '有新的版本 1.1 需要升级吗?', '取消', '确定']],
    ['exit', ['退出', '确认退出系统?', '取消', '退出']],
  ] as const)('%s shows its texts in order', (name, texts) => {
    void open(name);
    // The pattern matches every text that isn't empty, in drawing order, so an extra, missing or
    // swapped text fails the comparison.
    const shown = screen.getAllByText(/./).map((t) => t.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('dismissal gives no result', () => {
  test.each(Object.keys(dialogs))('%s: a tap outside', async (name) => {
    const result = open(name);
    // The image picker opens as a sheet and the others as dialogs, and each kind has its own
    // barrier id.
    const barrier = name === 'pickImage' ? 'sheet.barrier' : 'dialog.barrier';
    fireEvent.press(screen.getByTestId(barrier));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId(barrier)).toBeNull();
  });

  test('the back key closes the top dialog only, and is taken from the navigation', async () => {
    // Stands in for the platform's list of back handlers: adding appends and remove takes the
    // handler out again, so the last element is the newest one.
    const handlers: BackPress[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h);
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
    });
    const below = open('simple');
    const top = open('zhuanmai');
    let taken: boolean | null | undefined;
    act(() => {
      taken = handlers[handlers.length - 1](backEvent);
    });
    // React Native stops at the first handler that returns true, so no older handler, such as one
    // for navigation, would get this press.
    expect(taken).toBe(true);
    await expect(top).resolves.toBeUndefined();
    expect(screen.getByText('版本更新')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await expect(below).resolves.toBe(1);
    // Both dialogs are closed by now, so no back handler may be left registered.
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('resale price form', () => {
  test('"确认转卖" on the empty field toasts and stays open; a text comes back as typed', async () => {
    const result = open('zhuanmai');
    expect(screen.getByText('1.转卖时平台要收取10%的交易手续费')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入转卖价格');
    expect(screen.getByTestId('dialog.zhuanmai.input')).toBeTruthy();
    // The spaces and the letter are deliberate: the form must pass the text on without trimming it
    // or checking that it is a number.
    fireEvent.changeText(screen.getByTestId('dialog.zhuanmai.input'), ' 12.5a ');
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await expect(result).resolves.toEqual({ code: 1, payLoad: ' 12.5a ' });
  });

  test('the fee is written as it comes, and the field starts empty on every opening', () => {
    act(() => {
      void DialogUtil.showZhuanmaiDialog(context, '8.5');
    });
    expect(screen.getByText('1.转卖时平台要收取8.5%的交易手续费')).toBeTruthy();
    // Typed and then cancelled, so that a value kept from the earlier opening would show in the
    // next one.
    fireEvent.changeText(screen.getByTestId('dialog.zhuanmai.input'), '99');
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    void open('zhuanmai');
    expect(screen.getByTestId('dialog.zhuanmai.input').props.value).toBe('');
  });
});

describe('settlement lines', () => {
  // An amount left undefined gets no line, while '0' still gets one: the second case skips the
  // first two amounts and shows 违约金: 0元.
  test.each([
    [
      ['1000', '80'],
      ['本金: 1000元', '收益: 80元'],
    ],
    [
      [undefined, undefined, '1200', '0', '1080'],
      ['转卖价格: 1200元', '违约金: 0元', '实际到账: 1080元'],
    ],
    [
      ['1', '2', '3', '4', '5'],
      ['本金: 1元', '收益: 2元', '转卖价格: 3元', '违约金: 4元', '实际到账: 5元'],
    ],
  ] as const)('amounts %p show exactly %p', (amounts, lines) => {
    act(() => {
      void DialogUtil.showJiesuanmingxiDialog(context, ...amounts);
    });
    // Takes just the texts that end in 元, so the title and buttons stay out. Comparing the whole
    // list also proves that no further amount line is drawn.
    expect(screen.getAllByText(/元$/).map((t) => t.props.children)).toEqual(lines);
  });
});
