import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DataManager } from '@/model/data_manager';
import { JsonReal, type JsonValue } from '@/models/json/value';
import type { RecordType } from '@/models/schema';
import { answered, flush, openOver, screenTestHooks } from '@/testing/screen_test';
import { signedIn } from '@/testing/mine_fixtures';

import { SCREENS, type Reply } from '@/testing/whole_real_screens';

screenTestHooks();

/** The reply with every integer of a field typed "number" written as a whole real (1 → 1.0). */
function realify(type: RecordType<object>, v: JsonValue): JsonValue {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || v instanceof JsonReal) return v;
  const out: { [k: string]: JsonValue } = { ...v };
  for (const [key, kind] of Object.entries(type.schema)) {
    const x = v[key];
    if (x === undefined || x === null) continue;
    // Only a plain integer has an exact whole-real form; a bigint id stays as the server wrote it.
    if (kind === 'num' && typeof x === 'number') out[key] = new JsonReal(x);
    else if (typeof kind === 'object' && 'list' in kind && Array.isArray(x))
      out[key] = x.map((row) => realify(kind.list, row));
    else if (typeof kind === 'object' && 'record' in kind) out[key] = realify(kind.record, x);
  }
  return out;
}

interface Seen {
  nodes: string[];
  requests: string[];
}

// A figure keeps the form the server wrote (1000.0 shows "1000.0"), so a whole figure's ".0" is
// dropped before comparing; everything a code decides (labels, tags, buttons, pictures) is kept.
const sameFigure = (t: string) => t.replace(/(\d)\.0(?!\d)/g, '$1');

function nodesOf(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null, out: string[]) {
  if (tree === null) return out;
  for (const n of Array.isArray(tree) ? tree : [tree]) {
    const texts = (n.children ?? []).filter((c): c is string => typeof c === 'string');
    const { testID, source } = n.props as { testID?: string; source?: unknown };
    out.push(
      [n.type, testID ?? '', JSON.stringify(source ?? null), sameFigure(texts.join(''))].join('|'),
    );
    nodesOf(
      (n.children ?? []).filter((c) => typeof c !== 'string') as ReactTestRendererJSON[],
      out,
    );
  }
  return out;
}

// Requests compared by value: a number the page echoes keeps the server's form (an account id).
const requestText = (name: string, req: unknown) =>
  `${name} ${JSON.stringify(req, (_k, v: unknown) =>
    v instanceof JsonReal ? v.value : typeof v === 'bigint' ? `${v}n` : v,
  )}`;

async function render(
  route: string,
  args: unknown,
  replies: Record<string, Reply>,
  real: boolean,
): Promise<Seen> {
  signedIn();
  const calls: string[] = [];
  const spies: jest.SpyInstance[] = [];
  for (const [name, [type, json]] of Object.entries(replies)) {
    const value = type.fromJson(real ? realify(type, json) : json);
    const spy = jest
      .spyOn(DataManager, name as 'getOrderList')
      .mockImplementation(async (_c: unknown, req?: unknown) => {
        calls.push(requestText(name, req));
        return answered(value as never);
      });
    spies.push(spy);
  }
  const opened = await openOver(route, args);
  await flush();
  await flush();
  const seen = { nodes: nodesOf(screen.toJSON(), []), requests: calls };
  act(() => opened.stack.back?.());
  await flush();
  // Only this render's replies: the console stays silenced by the hooks.
  for (const spy of spies) spy.mockRestore();
  return seen;
}

test.each(SCREENS)(
  '%s renders and asks the same with 1 and 1.0',
  async (_n, route, args, replies) => {
    const ints = await render(route, args, replies, false);
    const reals = await render(route, args, replies, true);
    expect(ints.requests.length).toBeGreaterThan(0);
    expect(reals).toEqual(ints);
  },
);
