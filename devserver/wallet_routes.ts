/*
 * Registers the API handlers for a user's balance, cash-out account, commission and sales,
 * together with the inviter link, the invited members and the herdsman applications. Handlers
 * registered with `api.user` call `ownUserId`, and the id it returns selects the records they read
 * or write; the one under `api.public` also works without a login. Totals are held in cents and
 * pass through `centsToReal` only when the reply is built. Lists are built in full before `pageOf`
 * cuts out the page asked for.
 */
import { bindInviter } from './auth_routes';
import { commissionTotals, incomeRows, salesTotals } from './distribution';
import { Refusal } from './envelope';
import { centsToReal } from './json';
import { pageOf } from './records_trade';
import { balRecordItem, cashOutAcc, memberItem } from './records_user';
import { ownUserId, type Api } from './routing';
import { formatTime } from './util';

const MAX_HERDSMEN = 1000;

export function walletRoutes(api: Api): void {
  api.user('app/user/balance', (req) => {
    const userId = ownUserId(req);
    const { store } = req.world;
    const wallet = store.walletCents(userId);
    // The whole wallet counts as withdrawable, so the first two amounts are equal. Commission is
    // reported beside them and not added in.
    return {
      allBal: centsToReal(wallet),
      canWithdrawal: centsToReal(wallet),
      commissionBal: centsToReal(commissionTotals(store, userId).canCents),
      userId,
    };
  });

  api.user('app/user/getBalRecode', (req) => {
    const filter = req.body.sub('filter');
    const userId = ownUserId(req, filter);
    const changeType = filter.int('changeType');
    const dcDir = filter.int('dcDir');
    // A missing criterion matches every record. The tests compare with undefined because 0 is a
    // real value of `dcDir`. `filter` returns a new array, so sorting newest first leaves the
    // store's own order alone.
    const items = req.world.store.balRecords
      .filter(
        (r) =>
          r.userId === userId &&
          (changeType === undefined || r.changeType === changeType) &&
          (dcDir === undefined || r.dcDir === dcDir),
      )
      .sort((a, b) => b.ctime - a.ctime);
    const page = pageOf(items, req.body.int('page'), req.body.int('rows'));
    return { rows: page.rows.map(balRecordItem), total: page.total };
  });

  api.user('app/user/getCashOutAcc', (req) => {
    const userId = ownUserId(req);
    if (req.body.int('accType') !== 2) throw new Refusal('账户类型错误');
    const acc = req.world.store.cashOutAccs.get(userId);
    // No account yet: a success without a record, which the form shows as empty fields.
    return acc ? cashOutAcc(acc) : null;
  });

  api.user('app/user/updateCashOutAcc', (req) => {
    const userId = ownUserId(req);
    const { body, world } = req;
    if (body.int('accType') !== 2) throw new Refusal('账户类型错误');
    const accName = body.needText('accName', '请输入账户必要信息');
    const accNo = body.needText('accNo', '请输入账户必要信息');
    const openBank = body.needText('openBank', '请输入账户必要信息');
    const id = body.num('cashoutAccId');
    const current = world.store.cashOutAccs.get(userId);
    // An id may be left out, but one that is sent must be that of the user's current account.
    // Before the first account is saved there is none to match, so any id is refused.
    if (id !== undefined && id !== current?.cashoutAccId) throw new Refusal('提现账号不存在');
    // An edit keeps its id. The right side of `??` runs only for a first account, so the counter
    // moves only then, and only after all the checks above have passed.
    const cashoutAccId = current?.cashoutAccId ?? world.store.nextCashOutAccId++;
    // Keyed by user, so each has at most one account and saving replaces the record as a whole.
    world.store.cashOutAccs.set(userId, { cashoutAccId, userId, accName, accNo, openBank });
    return true;
  });

  api.user('app/user/commissionTotal', (req) => {
    const t = commissionTotals(req.world.store, ownUserId(req));
    return {
      canCashOut: centsToReal(t.canCents),
      cashOutEd: centsToReal(t.cashedCents),
      commissionTotal: centsToReal(t.totalCents),
    };
  });
}

export function referralRoutes(api: Api): void {
  api.user('app/user/referral', (req) => {
    // The returned id is not needed here, since `bindInviter` takes the request itself.
    ownUserId(req);
    bindInviter(req, req.body.text('referralCode') ?? '');
    return true;
  });

  api.user('app/user/getReferralUserList', (req) => {
    const userId = ownUserId(req, req.body.sub('filter'));
    const { store } = req.world;
    // Scans all users for those who name this one as their inviter. Members invited by these
    // members are not included.
    const members = [...store.users.values()]
      .filter((u) => u.referralUserId === userId)
      .sort((a, b) => b.ctime - a.ctime);
    // The page is cut before `memberItem` runs, so that work is done only for the rows sent.
    const page = pageOf(members, req.body.int('page'), req.body.int('rows'));
    return {
      rows: page.rows.map((m) => memberItem(store, userId, m, req.origin)),
      total: page.total,
    };
  });

  api.user('app/user/getSales', (req) => {
    const userId = ownUserId(req);
    const t = salesTotals(req.world.store, userId);
    return { income: centsToReal(t.incomeCents), sales: centsToReal(t.salesCents), userId };
  });

  api.user('app/user/getProfitList', (req) => {
    const userId = ownUserId(req, req.body.sub('filter'));
    // An `ownerFlag` of 0 gives `commissionType` 1, a flag of 1 gives 2. `changeId` puts the flag
    // in the last digit: an order with `seq` 12 yields 120 or 121, so its two possible rows keep
    // different ids. The time is that of the payment, or of the order when it has none.
    const items = incomeRows(req.world.store, userId).map(
      ({ order: o, ownerFlag, profitCents }) => ({
        changeAmt: centsToReal(profitCents),
        changeDesc: ownerFlag === 0 ? '自购订单返现' : '团队订单返现',
        changeId: o.seq * 10 + ownerFlag,
        // 0 marks the user's own order, which the app tags as "mine".
        changeType: ownerFlag,
        commissionType: ownerFlag + 1,
        ctime: formatTime(o.payTime ?? o.ctime),
        dcDir: 0,
        productId: o.productId,
        productName: o.productName,
        productType: o.productType,
      }),
    );
    const page = pageOf(items, req.body.int('page'), req.body.int('rows'));
    return { rows: page.rows, total: page.total };
  });

  api.public('app/herdman/add', ({ body, world, c }) => {
    const herdsmanName = body.needText('herdsmanName', '请输入姓名或者电话号码');
    const herdsmanMobile = body.needText('herdsmanMobile', '请输入姓名或者电话号码');
    const token = c.req.header('userToken') ?? '';
    // The token is optional, and one that is no longer live does not refuse the application: it is
    // stored with a null `userId`.
    const check = token ? world.sessions.check(token) : undefined;
    const userId = check?.kind === 'live' ? check.userId : null;
    const { herdsmen } = world.store;
    // New entries go to the end, so cutting from the front removes the oldest: at 1001 entries,
    // exactly one goes.
    herdsmen.push({ herdsmanName, herdsmanMobile, userId, ctime: world.store.now() });
    // Anyone may apply, signed in or not: only the newest applications are kept.
    if (herdsmen.length > MAX_HERDSMEN) herdsmen.splice(0, herdsmen.length - MAX_HERDSMEN);
    return true;
  });
}
