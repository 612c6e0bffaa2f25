// Reading a product-list reply of 65,536 rows (the home tab's page size): our exact reader and
// record reader against JSON.parse with a plain mapping of the same text, in one run. Runs under
// Node and, bundled, under the `hermes` runtime, so it uses only what both engines offer.
import { ProductList } from '@/models/list_replies';
import { parseJsonChars } from '@/models/json/char_reader';
import { parseJsonLossless } from '@/models/json/lossless_reader';
import { parseJson } from '@/models/json/parse';
import { isJsonObject, type JsonValue } from '@/models/json/value';
import { maskText } from '@/util/log_mask';

const ROWS = 65536;

declare const print: ((s: string) => void) | undefined;
declare const gc: (() => void) | undefined;
const out = (s: string): void => (typeof print === 'function' ? print(s) : console.log(s));
const now = (): number => (typeof performance === 'object' ? performance.now() : Date.now());

export function replyText(): string {
  const rows: string[] = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push(
      `{"productId":"P${100000 + i}","productName":"小牛犊 ${i}号","productPrice":${5000 + (i % 7)}.0,` +
        `"productType":${i % 2},"profitPeriod":${6 + (i % 12)},"profitRate":0.${(i % 9) + 1}2,` +
        `"sourceType":${i % 2},"videoUrl":null}`,
    );
  }
  return `{"code":"0","msg":"成功","result":{"rows":[${rows.join(',')}],"total":${ROWS}}}`;
}

interface PlainItem {
  productId: unknown;
  productName: unknown;
  productPrice: unknown;
  productType: unknown;
  profitPeriod: unknown;
  profitRate: unknown;
  sourceType: unknown;
}

// What a reader that trusts JSON.parse would do: no type tests, numbers as JS numbers.
function plainRead(text: string): PlainItem[] {
  const env = JSON.parse(text) as { result: { rows: Record<string, unknown>[] } };
  return env.result.rows.map((r) => ({
    productId: r.productId ?? null,
    productName: r.productName ?? null,
    productPrice: r.productPrice ?? null,
    productType: r.productType ?? null,
    profitPeriod: r.profitPeriod ?? null,
    profitRate: r.profitRate ?? null,
    sourceType: r.sourceType ?? null,
  }));
}

function ourRead(parse: (t: string) => JsonValue, text: string): number {
  const env = parse(text);
  if (!isJsonObject(env)) throw new Error('not an object');
  return ProductList.fromJson(env.result).rows?.length ?? 0;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

// Each run starts from a collected heap, so the garbage one reader leaves is not collected on
// the next one's time (Node runs with --expose-gc, the hermes runtime has gc of its own).
const collect = (): void => {
  if (typeof gc === 'function') gc();
};

function time(run: () => unknown): number {
  collect();
  const t0 = now();
  run();
  return now() - t0;
}

/** Prints the figures of one engine; `slow` also times the two slower exact readers. */
export function runJsonReaderBench(engine: string, rounds: number, slow: boolean): void {
  const text = replyText();
  const base: number[] = [];
  const ours: number[] = [];
  const chars: number[] = [];
  const lossless: number[] = [];
  const masking: number[] = [];
  for (let i = 0; i < rounds; i++) {
    base.push(time(() => plainRead(text)));
    ours.push(time(() => ourRead(parseJson, text)));
    if (i < 3) chars.push(time(() => ourRead(parseJsonChars, text)));
    if (slow && i < 3) lossless.push(time(() => ourRead(parseJsonLossless, text)));
    // The app prints every reply body, masked, before it reads it.
    masking.push(time(() => maskText(text)));
  }
  const b = median(base);
  const line = (label: string, xs: number[]) => {
    const m = median(xs);
    out(`  ${label.padEnd(34)} ${m.toFixed(1).padStart(7)} ms   ratio ${(m / b).toFixed(2)}x`);
  };
  out(`json_reader on ${engine}: ${ROWS} rows, ${(text.length / 1e6).toFixed(1)} M characters`);
  out(`  ${'JSON.parse + plain mapping'.padEnd(34)} ${b.toFixed(1).padStart(7)} ms`);
  line('parseJson + ProductList', ours);
  line('character reader + ProductList', chars);
  if (slow) line('lossless-json + ProductList', lossless);
  line('masking the reply for the log', masking);
}
