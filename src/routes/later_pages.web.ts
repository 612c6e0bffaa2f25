import { page, type PageSource } from './page_source';
import type { LaterPageName } from './later_pages';

// The web export puts each import() into a bundle of its own, fetched when the page first opens.
export function laterPages(): Record<LaterPageName, PageSource> {
  return {
    todo_list: () => import('@/views/todo_list_page/page').then((m) => page(m.ToDoListPage)),
    todo_edit: () => import('@/views/todo_edit_page/page').then((m) => page(m.TodoEditPage)),
    hand_signature: () =>
      import('@/views/hand_signature/page').then((m) => page(m.HandSignaturePage)),
    file_view: () => import('@/views/file_view/page').then((m) => page(m.FileViewPage)),
    product_list: () => import('@/views/product_list/page').then((m) => page(m.ProductPage)),
    product_detail: () =>
      import('@/views/product_detail/page').then((m) => page(m.ProductDetailPage)),
    buy_detail: () => import('@/views/buy_detail/page').then((m) => page(m.BuyDetailPage)),
    buy_contract: () => import('@/views/buy_contract/page').then((m) => page(m.BuyContractPage)),
    submit_result: () => import('@/views/submit_result/page').then((m) => page(m.SubmitResultPage)),
    invite_code: () => import('@/views/invite_code/page').then((m) => page(m.InviteCodePage)),
    user_login: () => import('@/views/user_login/page').then((m) => page(m.UserLoginPage)),
    user_register: () => import('@/views/user_register/page').then((m) => page(m.UserRegisterPage)),
    user_profile: () => import('@/views/user_profile/page').then((m) => page(m.UserProfilePage)),
    my_orders: () => import('@/views/my_orders/page').then((m) => page(m.MyOrdersPage)),
    order_detail: () => import('@/views/order_detail/page').then((m) => page(m.OrderDetailPage)),
    withdraw_infor: () =>
      import('@/views/withdraw_infor/page').then((m) => page(m.WithdrawInforPage)),
    my_moneys: () => import('@/views/my_moneys/page').then((m) => page(m.MyMoneysPage)),
    change_passwd: () => import('@/views/change_passwd/page').then((m) => page(m.ChangePasswdPage)),
    user_certification: () =>
      import('@/views/user_certification/page').then((m) => page(m.UserCertificationPage)),
    member_center: () => import('@/views/member_center/page').then((m) => page(m.MemberCenterPage)),
    my_members: () => import('@/views/my_members/page').then((m) => page(m.MyMembersPage)),
    my_incomes: () => import('@/views/my_incomes/page').then((m) => page(m.MyIncomesPage)),
    withdraw_records: () =>
      import('@/views/withdraw_records/page').then((m) => page(m.WithdrawRecordsPage)),
    fenxiao_orders: () =>
      import('@/views/fenxiao_orders/page').then((m) => page(m.FenxiaoOrdersPage)),
    fanxian_income: () =>
      import('@/views/fanxian_income/page').then((m) => page(m.FanxianIncomePage)),
    invite_friend: () => import('@/views/invite_friend/page').then((m) => page(m.InviteFriendPage)),
    user_zhaomu: () => import('@/views/user_zhaomu/page').then((m) => page(m.UserZhaomuPage)),
    show_web: () => import('@/views/show_web/page').then((m) => page(m.ShowWebPage)),
  };
}
