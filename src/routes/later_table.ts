/*
 * Gathers the pages of the routes other than startup and my_app into one table keyed by route
 * name. Importing this module for its values pulls in all of these views together, which is why
 * the web's page loader reaches it through a dynamic import and otherwise takes only types from
 * it. Each view's page goes through page(), which changes nothing at run time but keeps the
 * argument type for the check that closes the table. The route table then picks its entries by
 * name.
 */
import { page, type TableEntry } from './page_source';
import type { RouteName } from './route_args';
import { FirstPage } from '@/views/first_page/page';
import { MainPagePage } from '@/views/main/page';
import { SecondPage } from '@/views/second_page/page';
import { ThirdPage } from '@/views/third_page/page';
import { ToDoListPage } from '@/views/todo_list_page/page';
import { TodoEditPage } from '@/views/todo_edit_page/page';
import { HandSignaturePage } from '@/views/hand_signature/page';
import { FileViewPage } from '@/views/file_view/page';
import { ProductPage } from '@/views/product_list/page';
import { ProductDetailPage } from '@/views/product_detail/page';
import { BuyDetailPage } from '@/views/buy_detail/page';
import { BuyContractPage } from '@/views/buy_contract/page';
import { SubmitResultPage } from '@/views/submit_result/page';
import { InviteCodePage } from '@/views/invite_code/page';
import { UserLoginPage } from '@/views/user_login/page';
import { UserRegisterPage } from '@/views/user_register/page';
import { UserProfilePage } from '@/views/user_profile/page';
import { MyOrdersPage } from '@/views/my_orders/page';
import { OrderDetailPage } from '@/views/order_detail/page';
import { WithdrawInforPage } from '@/views/withdraw_infor/page';
import { MyMoneysPage } from '@/views/my_moneys/page';
import { ChangePasswdPage } from '@/views/change_passwd/page';
import { UserCertificationPage } from '@/views/user_certification/page';
import { MemberCenterPage } from '@/views/member_center/page';
import { MyMembersPage } from '@/views/my_members/page';
import { MyIncomesPage } from '@/views/my_incomes/page';
import { WithdrawRecordsPage } from '@/views/withdraw_records/page';
import { FenxiaoOrdersPage } from '@/views/fenxiao_orders/page';
import { FanxianIncomePage } from '@/views/fanxian_income/page';
import { InviteFriendPage } from '@/views/invite_friend/page';
import { UserZhaomuPage } from '@/views/user_zhaomu/page';
import { ShowWebPage } from '@/views/show_web/page';

// Pages that are not on the web's first screen (the splash page).
export function laterTable() {
  // The satisfies clause at the end has the compiler compare this object with RouteArgs: a missing
  // route, a name that is no route, or a page that cannot take its route's arguments fails to
  // compile. For example, show_web must hold a page that opens with a url and a title. Each call
  // makes a new object, but the pages in it are the same module-level ones, so anything attached
  // to a page is seen through every table.
  return {
    main_page: page(MainPagePage),
    first_page: page(FirstPage),
    second_page: page(SecondPage),
    third_page: page(ThirdPage),
    todo_list: page(ToDoListPage),
    todo_edit: page(TodoEditPage),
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
  } satisfies { [R in Exclude<RouteName, 'startup' | 'my_app'>]: TableEntry<R> };
}

/**
 * Derived from the table, so a page added above also becomes a required key of the web loader's
 * NAMES record, which does not compile without it.
 */
export type LaterPageName = keyof ReturnType<typeof laterTable>;
