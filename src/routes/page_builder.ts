import type { PageInstance } from '@/framework';

type Builder = (name: string, args?: unknown) => PageInstance;
type Opener = (name: string, args?: unknown) => PageInstance | Promise<PageInstance>;
let builder: Builder | null = null;
let opener: Opener | null = null;

/** Installed by the page table when it is built; pages use it to build pages by name. */
export function installPageBuilder(b: Builder, o: Opener): void {
  builder = b;
  opener = o;
}

/** Any page by name, once its bundle (on the web) has loaded: the stack's route builder. */
export function openPage(name: string, args?: unknown): PageInstance | Promise<PageInstance> {
  if (!opener) throw new Error('the page table is not built yet');
  return opener(name, args);
}

export function buildPage(name: string, args?: unknown): PageInstance {
  if (!builder) throw new Error('the page table is not built yet');
  return builder(name, args);
}

/** The three tab pages, built anew, in tab order. */
export function buildTabPages(): readonly PageInstance[] {
  return Object.freeze(['first_page', 'second_page', 'third_page'].map((n) => buildPage(n)));
}
