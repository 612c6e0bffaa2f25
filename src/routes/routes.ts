import { GlobalStore, globalConnection } from '@/global_store/store';
import {
  logMiddleware,
  safetyAdapter,
  safetyView,
  type Page,
  type PageInstance,
} from '@/framework';
import type { GlobalBaseState } from '@/global_store/state';
import { ChangePasswdPage } from '@/views/change_passwd/page';
import { FanxianIncomePage } from '@/views/fanxian_income/page';
import { FenxiaoOrdersPage } from '@/views/fenxiao_orders/page';
import { InviteCodePage } from '@/views/invite_code/page';
import { InviteFriendPage } from '@/views/invite_friend/page';
import { FirstPage } from '@/views/first_page/page';
import { BuyContractPage } from '@/views/buy_contract/page';
import { BuyDetailPage } from '@/views/buy_detail/page';
import { FileViewPage } from '@/views/file_view/page';
import { HandSignaturePage } from '@/views/hand_signature/page';
import { ProductDetailPage } from '@/views/product_detail/page';
import { ProductPage } from '@/views/product_list/page';
import { ShowWebPage } from '@/views/show_web/page';
import { SubmitResultPage } from '@/views/submit_result/page';
import { SecondPage } from '@/views/second_page/page';
import { MainPagePage } from '@/views/main/page';
import { MemberCenterPage } from '@/views/member_center/page';
import { MyAppPage } from '@/views/my_app/page';
import { MyIncomesPage } from '@/views/my_incomes/page';
import { MyMembersPage } from '@/views/my_members/page';
import { MyMoneysPage } from '@/views/my_moneys/page';
import { MyOrdersPage } from '@/views/my_orders/page';
import { OrderDetailPage } from '@/views/order_detail/page';
import { placeholderPage } from '@/views/placeholder/page';
import { StartupPage } from '@/views/startup/page';
import { ThirdPage } from '@/views/third_page/page';
import { TodoEditPage } from '@/views/todo_edit_page/page';
import { UserCertificationPage } from '@/views/user_certification/page';
import { UserLoginPage } from '@/views/user_login/page';
import { UserProfilePage } from '@/views/user_profile/page';
import { UserRegisterPage } from '@/views/user_register/page';
import { UserZhaomuPage } from '@/views/user_zhaomu/page';
import { WithdrawInforPage } from '@/views/withdraw_infor/page';
import { ToDoListPage } from '@/views/todo_list_page/page';
import { WithdrawRecordsPage } from '@/views/withdraw_records/page';

import { _pageAnalyticsMiddleware } from './analytics';
import { installPageBuilder } from './page_builder';
import type { RouteArgs, RouteName } from './route_args';

type AnyPage = Page<unknown>;
/** A page beside its opener, which the table checks against the route's arguments. */
interface Entry<A> {
  readonly page: AnyPage;
  readonly init: (args: A) => unknown;
}
const page = <S, A>(p: Page<S, A>): Entry<A> => ({
  page: p as unknown as AnyPage,
  init: p.spec.initState,
});

/** Route names whose states follow the app-wide store. */
const GLOBAL_BASE = new Set(['my_app', 'main_page', 'first_page', 'todo_list', 'todo_edit']);

function table(): { [R in RouteName]: Entry<RouteArgs[R]> } {
  return {
    todo_list: page(ToDoListPage),
    todo_edit: page(TodoEditPage),
    startup: page(StartupPage),
    main_page: page(MainPagePage),
    first_page: page(FirstPage),
    second_page: page(SecondPage),
    third_page: page(ThirdPage),
    hand_signature: page(HandSignaturePage),
    file_view: page(FileViewPage),
    product_list: page(ProductPage),
    product_detail: page(ProductDetailPage),
    buy_detail: page(BuyDetailPage),
    buy_contract: page(BuyContractPage),
    submit_result: page(SubmitResultPage),
    invite_code: page(InviteCodePage),
    user_login: page(UserLoginPage),
    user_register: page(UserRegisterPage),
    user_profile: page(UserProfilePage),
    my_orders: page(MyOrdersPage),
    order_detail: page(OrderDetailPage),
    withdraw_infor: page(WithdrawInforPage),
    my_moneys: page(MyMoneysPage),
    change_passwd: page(ChangePasswdPage),
    user_certification: page(UserCertificationPage),
    member_center: page(MemberCenterPage),
    my_members: page(MyMembersPage),
    my_incomes: page(MyIncomesPage),
    withdraw_records: page(WithdrawRecordsPage),
    fenxiao_orders: page(FenxiaoOrdersPage),
    fanxian_income: page(FanxianIncomePage),
    invite_friend: page(InviteFriendPage),
    user_zhaomu: page(UserZhaomuPage),
    show_web: page(ShowWebPage),
    my_app: page(MyAppPage),
  };
}

export interface PageTable {
  readonly pages: Readonly<Record<string, AnyPage>>;
  buildPage(name: string, args?: unknown): PageInstance;
}

function assemble(): PageTable {
  const pages: Record<string, AnyPage> = {};
  for (const [name, e] of Object.entries(table())) pages[name] = e.page;
  for (const [name, p] of Object.entries(pages)) {
    if (GLOBAL_BASE.has(name)) {
      p.connectExtraStore(GlobalStore.store, (s, g) => globalConnection(s as GlobalBaseState, g));
    }
    p.viewMiddleware.push(safetyView);
    p.adapterMiddleware.push(safetyAdapter);
    p.effectMiddleware.push(_pageAnalyticsMiddleware);
    p.storeMiddleware.push(logMiddleware);
  }
  const unknownRoute = page(placeholderPage('UnknownPage', '', true)).page;
  const t: PageTable = {
    pages,
    buildPage: (name, args) => (pages[name] ?? unknownRoute).build(args),
  };
  installPageBuilder(t.buildPage);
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
