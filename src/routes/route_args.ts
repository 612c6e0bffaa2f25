/*
 * Maps each route name to the type of the arguments it opens with, and takes the set of route
 * names from the map's keys. The navigator checks its callers against this map, and the page
 * tables check that each page accepts its route's arguments. Everything here is a type, so no
 * value is checked at run time.
 */
import type { JsonInt, JsonNumber } from '@/models/json/value';
import type { TabPage } from '@/routes/page_builder';
import type { ToDoState } from '@/views/todo_list_page/todo_component/state';

type Id = JsonInt | null;
type Text = string | null;
/**
 * The key is required even though its value may be null: a caller without an id has to say so.
 */
interface UserArgs {
  userId: Id;
}

/**
 * What each route is opened with. Pages still read their arguments through the tolerant readers
 * of views/common/args.ts: a page rebuilt from outside (history, tests) may get anything.
 */
export interface RouteArgs {
  todo_list: undefined;
  todo_edit: ToDoState | undefined;
  startup: undefined;
  /**
   * The tab pages arrive as holders that build on demand, so opening the shell does not require
   * them to be built.
   */
  main_page: { pages: readonly TabPage[] };
  first_page: undefined;
  second_page: undefined;
  third_page: undefined;
  hand_signature: undefined;
  file_view: { path: string };
  product_list: { title: string; pageType?: number | null };
  product_detail: { productId: Text; productType: JsonNumber | string | null };
  buy_detail: {
    productId: Text;
    productName: Text;
    fengmiantu: Text;
    productNo: Text;
    chanpinjine: JsonNumber | string | null;
    shouxufei: Text;
    baoxianfei: Text;
    shengxiaozhouqi: JsonNumber | string | null;
    goumaixieyi: Text;
    productType: JsonNumber | string | null;
    sourceType: JsonNumber | null;
    bidPrice: JsonNumber | null;
  };
  buy_contract: { goumaixieyi: Text; productId: Text; onlyShow?: boolean };
  submit_result: {
    accName: Text;
    accNo: Text;
    openBank: Text;
    productId?: Text;
    orderId?: Text;
  };
  invite_code: UserArgs;
  user_login: undefined;
  user_register: undefined;
  user_profile: UserArgs & {
    nickName: Text;
    avatarUrl: Text;
    mobile: Text;
    inviteCode?: Text;
  };
  /**
   * Both { userId: 1n } and { userId: 1n, orderStatus: 2 } fit.
   */
  my_orders: UserArgs & { orderStatus?: number | JsonInt | null };
  order_detail: { orderId: Text; breachRate: Text };
  withdraw_infor: UserArgs;
  my_moneys: UserArgs;
  change_passwd: UserArgs & { mobile: Text };
  user_certification: UserArgs;
  member_center: UserArgs;
  my_members: UserArgs & { inviteCode?: Text };
  my_incomes: UserArgs & { inviteCode?: Text };
  withdraw_records: UserArgs;
  fenxiao_orders: UserArgs & { inviteCode?: Text };
  fanxian_income: UserArgs & { inviteCode?: Text };
  invite_friend: UserArgs & { inviteCode?: Text };
  user_zhaomu: undefined;
  show_web: { url: Text; title: Text };
  my_app: { platformTag?: boolean } | undefined;
}

/**
 * A key added above also demands an entry in the route table, whose type covers every route name.
 */
export type RouteName = keyof RouteArgs;
