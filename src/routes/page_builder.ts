import type { PageInstance } from '@/framework';

interface Builder {
  buildPage(name: string, args?: unknown): PageInstance;
  openPage(name: string, args?: unknown): PageInstance | Promise<PageInstance>;
  loadPages(names: readonly string[]): Promise<void> | null;
}
let builder: Builder | null = null;

/** Installed by the page table when it is built; pages use it to build pages by name. */
export function installPageBuilder(b: Builder): void {
  builder = b;
}

function table(): Builder {
  if (!builder) throw new Error('the page table is not built yet');
  return builder;
}

/** A page at hand by name (on the web, pages of their own bundle must have loaded first). */
export function buildPage(name: string, args?: unknown): PageInstance {
  return table().buildPage(name, args);
}

/** Any page by name, once its bundle (on the web) has loaded: the stack's route builder. */
export function openPage(name: string, args?: unknown): PageInstance | Promise<PageInstance> {
  return table().openPage(name, args);
}

/** Loads the named pages where they are not at hand yet; null when they all are. */
export function loadPages(names: readonly string[]): Promise<void> | null {
  return table().loadPages(names);
}

const TAB_PAGES = ['first_page', 'second_page', 'third_page'];
/** The tab shell and its tab pages. */
export const TAB_SHELL: readonly string[] = ['main_page', ...TAB_PAGES];

/** The three tab pages, built anew, in tab order. */
export function buildTabPages(): readonly PageInstance[] {
  return Object.freeze(TAB_PAGES.map((n) => buildPage(n)));
}
