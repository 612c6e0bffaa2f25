/**
 * The paged list every card-list page shares: loading, paging, merging and flags as pure code, and
 * a virtualised pull-to-refresh list with the load-more footer.
 *
 * State (field names are the page's own): a card array, `refreshController = new
 * RefreshController()`, `enablePullUp = true`, `pageIndex = 1`, `isEmpty = false`; the state is
 * its adapter's list source: `adapter: { source: (s) => arrayListSource(s, 'product', (s) =>
 * s.products, (s, l) => (s.products = l)), items: { product: itemComponent(Card) } }`.
 *
 * Effect, one load function run as a refresh (initState, pull-down, tab change, return from a
 * detail) or a load-more (pull-up):
 *
 *   const getProducts = (ctx: Ctx, isLoadMore: boolean) =>
 *     loadPaged<ProductListItem, ProductState>({
 *       call: (page) => DataManager.getProductList(ctx.context,
 *         BaseListReq.create({ filter: filterOf(ctx.state), page, rows: FileConst.PAGE_SIZE })),
 *       toItem: ProductState.fromRow,                   // throw on a row it cannot read
 *       read: () => ({ list: ctx.state.products, pageIndex: ctx.state.pageIndex }),
 *       write: (p) => ctx.dispatch(A.modify((s) => {
 *         s.products = [...p.list]; s.pageIndex = p.pageIndex;
 *         s.enablePullUp = p.enablePullUp; s.isEmpty = p.isEmpty; })),
 *       controller: () => ctx.state.refreshController,
 *     }, isLoadMore);
 *
 * Errors: a text is toasted, any other printed; the list, flags and a running spinner stay.
 *
 * View: `<PagedList testID="my_orders.list" adapter={vs.buildAdapter()} extraData={state}
 * controller={state.refreshController} enablePullUp={state.enablePullUp} isEmpty={state.isEmpty}
 * onRefresh={() => dispatch(A.onReresh())} onLoading={() => dispatch(A.onLoading())} />`;
 * `variant="home"` gives the home tab's footer texts, `emptyLayout="band"` the 100-high empty band,
 * `header` a header that scrolls with the cards.
 *
 * Tabs: keep `tabController = new TabController(tabs.length)` in the state; in initState run
 * `refreshOnSettledTab(controller, (i) => dispatch(modify(tabIndex = i)), () => load(false))`
 * (it refreshes 200 ms after each settled change); view: `<TabTitles>` over `<TabbedPages>`,
 * whose every page shows the same list. Dispose both controllers in the page's dispose.
 */
export { arrayListSource } from './list_source';
export {
  INITIAL_PAGING,
  TAB_REFRESH_DELAY_MS,
  loadPaged,
  requestPage,
  toastLoadError,
} from './paging';
export type { PagedLoad, PagingState } from './paging';
export { PagedList, COMPLETED_MS } from './paged_list';
export type { PagedListProps } from './paged_list';
export { footerText, LoadFooter } from './footer';
export type { ListVariant } from './footer';
export { RefreshController } from './refresh_controller';
export type { HeaderStatus, LoadStatus } from './refresh_controller';
export { TabController, TAB_ANIMATION_MS } from './tab_controller';
export { refreshOnSettledTab } from './tabs';
export { TabbedPages, TabTitles } from './tabbed_list';
