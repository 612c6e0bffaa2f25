import type { PageInstance } from '@/framework';

type Builder = (name: string, args?: unknown) => PageInstance;
let builder: Builder | null = null;

/** Installed by the page table when it is built; pages use it to build pages by name. */
export function installPageBuilder(b: Builder): void {
  builder = b;
}

export function buildPage(name: string, args?: unknown): PageInstance {
  if (!builder) throw new Error('the page table is not built yet');
  return builder(name, args);
}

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
  return Object.freeze(['first_page', 'second_page', 'third_page'].map((n) => new TabPage(n)));
}
