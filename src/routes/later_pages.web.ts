import type { LaterPageName, laterTable } from './later_table';
import type { AnyPage, PageSource } from './page_source';

// The pages after the first screen come in one bundle of their own (the web export puts each
// import() into one), loaded while the splash page shows. One bundle, not one per page: the
// export would put whatever two pages share into a common bundle that loads with the first one.
const NAMES: Record<LaterPageName, true> = {
  main_page: true,
  first_page: true,
  second_page: true,
  third_page: true,
  todo_list: true,
  todo_edit: true,
  hand_signature: true,
  file_view: true,
  product_list: true,
  product_detail: true,
  buy_detail: true,
  buy_contract: true,
  submit_result: true,
  invite_code: true,
  user_login: true,
  user_register: true,
  user_profile: true,
  my_orders: true,
  order_detail: true,
  withdraw_infor: true,
  my_moneys: true,
  change_passwd: true,
  user_certification: true,
  member_center: true,
  my_members: true,
  my_incomes: true,
  withdraw_records: true,
  fenxiao_orders: true,
  fanxian_income: true,
  invite_friend: true,
  user_zhaomu: true,
  show_web: true,
};

let loading: Promise<ReturnType<typeof laterTable>> | null = null;

function loadAll(): Promise<ReturnType<typeof laterTable>> {
  loading ??= import('./later_table').then((m) => m.laterTable());
  // A failed load (the network) is tried again on the next opening.
  loading.catch(() => (loading = null));
  return loading;
}

export function laterPages(): Record<LaterPageName, PageSource> {
  const out = {} as Record<LaterPageName, PageSource>;
  for (const name of Object.keys(NAMES) as LaterPageName[]) {
    out[name] = (): Promise<AnyPage> => loadAll().then((t) => t[name]);
  }
  return out;
}
