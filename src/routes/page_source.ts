import type { Page } from '@/framework';

export type AnyPage = Page<unknown>;
export const page = <S>(p: Page<S>) => p as unknown as AnyPage;

/** A page of the table, or the loader of one that comes in a bundle of its own. */
export type PageSource = AnyPage | (() => Promise<AnyPage>);
