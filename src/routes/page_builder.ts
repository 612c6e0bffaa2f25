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

/**
 * A tab page of the tab shell, built the first time the shell brings it into view, so that a
 * tab nobody has reached sends no request; once built it lives as long as the shell.
 */
export class TabPage {
  private built: PageInstance | null = null;

  constructor(readonly name: string) {}

  /** The page once it has been built, else null. */
  get instance(): PageInstance | null {
    return this.built;
  }

  /** Builds the page on the first call; later calls return the same page. */
  build(): PageInstance {
    this.built ??= buildPage(this.name);
    return this.built;
  }
}

/** The three tab pages, none built yet, in tab order. */
export function buildTabPages(): readonly TabPage[] {
  return Object.freeze(TAB_PAGES.map((n) => new TabPage(n)));
}
