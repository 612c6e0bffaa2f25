import { GlobalStore, globalConnection } from '@/global_store/store';
import { logMiddleware, safetyAdapter, safetyView, type PageInstance } from '@/framework';
import type { GlobalBaseState } from '@/global_store/state';
import { MyAppPage } from '@/views/my_app/page';
import { placeholderPage } from '@/views/placeholder/page';
import { StartupPage } from '@/views/startup/page';

import { _pageAnalyticsMiddleware } from './analytics';
import { laterPages } from './later_pages';
import { installPageBuilder } from './page_builder';
import { page, type AnyPage, type PageSource, type TableEntry } from './page_source';
import type { RouteName } from './route_args';

/** Route names whose states follow the app-wide store. */
const GLOBAL_BASE = new Set(['my_app', 'main_page', 'first_page', 'todo_list', 'todo_edit']);

function table(): { [R in RouteName]: PageSource } {
  const later = laterPages();
  return {
    todo_list: later.todo_list,
    todo_edit: later.todo_edit,
    startup: page(StartupPage) satisfies TableEntry<'startup'>,
    main_page: later.main_page,
    first_page: later.first_page,
    second_page: later.second_page,
    third_page: later.third_page,
    hand_signature: later.hand_signature,
    file_view: later.file_view,
    product_list: later.product_list,
    product_detail: later.product_detail,
    buy_detail: later.buy_detail,
    buy_contract: later.buy_contract,
    submit_result: later.submit_result,
    invite_code: later.invite_code,
    user_login: later.user_login,
    user_register: later.user_register,
    user_profile: later.user_profile,
    my_orders: later.my_orders,
    order_detail: later.order_detail,
    withdraw_infor: later.withdraw_infor,
    my_moneys: later.my_moneys,
    change_passwd: later.change_passwd,
    user_certification: later.user_certification,
    member_center: later.member_center,
    my_members: later.my_members,
    my_incomes: later.my_incomes,
    withdraw_records: later.withdraw_records,
    fenxiao_orders: later.fenxiao_orders,
    fanxian_income: later.fanxian_income,
    invite_friend: later.invite_friend,
    user_zhaomu: later.user_zhaomu,
    show_web: later.show_web,
    my_app: page(MyAppPage) satisfies TableEntry<'my_app'>,
  };
}

export interface PageTable {
  /** The pages at hand; on the web a page of its own bundle joins once it has loaded. */
  readonly pages: Readonly<Record<string, AnyPage>>;
  /** Builds a page at hand (the first screen's); a page still to load is an error. */
  buildPage(name: string, args?: unknown): PageInstance;
  /** Builds any page, loading its bundle first when it has one that is not loaded yet. */
  openPage(name: string, args?: unknown): PageInstance | Promise<PageInstance>;
  /** Loads the pages that are not at hand yet; null when all of them are. */
  loadPages(names: readonly string[]): Promise<void> | null;
}

function prepare(name: string, p: AnyPage): AnyPage {
  if (GLOBAL_BASE.has(name)) {
    p.connectExtraStore(GlobalStore.store, (s, g) => globalConnection(s as GlobalBaseState, g));
  }
  p.viewMiddleware.push(safetyView);
  p.adapterMiddleware.push(safetyAdapter);
  p.effectMiddleware.push(_pageAnalyticsMiddleware);
  p.storeMiddleware.push(logMiddleware);
  return p;
}

function assemble(): PageTable {
  const pages: Record<string, AnyPage> = {};
  const loading = new Map<string, Promise<AnyPage>>();
  const loaders = new Map<string, () => Promise<AnyPage>>();
  for (const [name, p] of Object.entries(table())) {
    if (typeof p === 'function') loaders.set(name, p);
    else pages[name] = prepare(name, p);
  }
  const load = (name: string, loader: () => Promise<AnyPage>): Promise<AnyPage> => {
    let p = loading.get(name);
    if (!p) {
      p = loader().then((loaded) => (pages[name] ??= prepare(name, loaded)));
      // A failed load (the network) is tried again on the next opening.
      p.catch(() => loading.delete(name));
      loading.set(name, p);
    }
    return p;
  };
  const unknownRoute = page(placeholderPage('UnknownPage', '', true));
  const buildPage = (name: string, args?: unknown): PageInstance => {
    if (!pages[name] && loaders.has(name)) throw new Error(`page ${name} is not loaded yet`);
    return (pages[name] ?? unknownRoute).build(args);
  };
  const t: PageTable = {
    pages,
    buildPage,
    openPage: (name, args) => {
      const loader = loaders.get(name);
      if (pages[name] || !loader) return buildPage(name, args);
      return load(name, loader).then((p) => p.build(args));
    },
    loadPages: (names) => {
      const missing = names.filter((n) => !pages[n] && loaders.has(n));
      if (missing.length === 0) return null;
      return Promise.all(missing.map((n) => load(n, loaders.get(n)!))).then(() => undefined);
    },
  };
  installPageBuilder(t);
  return t;
}

let _routes: PageTable | null = null;

export const Routes = {
  /** The page table, built on first use. */
  get routes(): PageTable {
    _routes ??= assemble();
    return _routes;
  },
};
