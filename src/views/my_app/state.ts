import type { GlobalBaseState } from '@/global_store/state';

export class MyAppState implements GlobalBaseState {
  platformTag: boolean | null = null;
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  clone(): MyAppState {
    const s = new MyAppState();
    s.platformTag = this.platformTag;
    return s;
  }
}

export function initState(args: unknown): MyAppState {
  const s = new MyAppState();
  const tag = (args as { platformTag?: unknown } | null | undefined)?.platformTag;
  s.platformTag = typeof tag === 'boolean' ? tag : null;
  return s;
}
