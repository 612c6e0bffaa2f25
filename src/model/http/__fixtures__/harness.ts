import type { BuildContext } from '@/framework';
import { setToastListener } from '@/util/toast_util';
import { setLogLevel } from '@/util/log';

export interface FakeContext extends BuildContext {
  readonly navigator: BuildContext['navigator'] & { pushNamed: jest.Mock };
}

/** A screen context whose navigator records what is pushed. */
export function fakeContext(): FakeContext {
  return {
    mounted: true,
    navigator: {
      pushNamed: jest.fn(async () => undefined),
      pushReplacementNamed: jest.fn(async () => undefined),
      pop: jest.fn(),
      canPop: () => true,
    },
  };
}

/** Collects the texts of all toasts shown from now on. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  setToastListener((t) => toasts.push(t.text));
  return toasts;
}

/** Captures console.log lines (as joined text) and keeps them off the test output. */
export function captureLog(): string[] {
  const lines: string[] = [];
  setLogLevel('info');
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(
      args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' '),
    );
  });
  return lines;
}

/** Waits (in real time) until the condition holds; fails the test after two seconds. */
export async function until(cond: () => boolean): Promise<void> {
  for (let waited = 0; !cond(); waited += 10) {
    if (waited > 2000) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 10));
  }
}
