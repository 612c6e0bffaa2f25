/*
 * Fills a fresh store with demo data whose dates count back from the store's clock. Users and
 * products go in first, because the order seeding needs both; the demo account is then found by
 * its mobile and handed on to it. The bank account, banners and app version are written straight
 * into the store at the end.
 */
import { seedProducts } from './seed_catalogue';
import { seedOrders } from './seed_orders';
import { seedUserId, type AuthStat, type Store } from './store';
import { addDays, formatTime } from './util';

/** Every seed account signs in with this password. */
export const SEED_PASSWORD = '123456';

interface Account {
  mobile: string;
  nickName: string;
  userName: string | null;
  authStat: AuthStat;
  userCode: string;
  /** The inviter's account number (10001 onwards). */
  inviter: number | null;
  daysAgo: number;
  avatar: boolean;
}

/** Accounts in the order of their ids, `seedUserId(10001)` onwards. */
const ACCOUNTS: Account[] = [
  // 10001 the demo account: certified, invited by 10002, inviter of 10003 to 10006. Its nickname is
  // as long as real ones get, so every screen that shows it meets one.
  {
    mobile: '13800000000',
    nickName: '呼伦贝尔大草原上的牧羊人阿尔斯楞巴特尔',
    userName: '张明',
    authStat: 2,
    userCode: 'LH8K2Q',
    inviter: 10002,
    daysAgo: 200,
    avatar: true,
  },
  // 10002 certified, nobody invited them; the demo's referrer line shows its long nickname.
  {
    mobile: '13900000000',
    nickName: '锡林郭勒盟西乌珠穆沁旗巴彦花镇牧民额尔敦',
    userName: '王建国',
    authStat: 2,
    userCode: 'LH3M7P',
    inviter: null,
    daysAgo: 400,
    avatar: true,
  },
  // 10003 not certified.
  {
    mobile: '13700000000',
    nickName: '新用户',
    userName: null,
    authStat: 0,
    userCode: 'LH5T9W',
    inviter: 10001,
    daysAgo: 20,
    avatar: false,
  },
  {
    mobile: '13600000004',
    nickName: '牧羊人',
    // A long real name, as the referred members list shows it.
    userName: '乌力吉图门巴雅尔额尔敦巴特尔',
    authStat: 2,
    userCode: 'LH6Y2C',
    inviter: 10001,
    daysAgo: 150,
    avatar: true,
  },
  {
    mobile: '13600000005',
    nickName: '风吹草低',
    userName: '赵六',
    authStat: 2,
    userCode: 'LH7N4D',
    inviter: 10001,
    daysAgo: 120,
    avatar: false,
  },
  {
    mobile: '13600000006',
    nickName: '审核中用户',
    userName: '孙小美',
    authStat: 1,
    userCode: 'LH2R8F',
    inviter: 10001,
    daysAgo: 10,
    avatar: false,
  },
  {
    mobile: '13600000007',
    nickName: '未通过用户',
    userName: '周一',
    authStat: 3,
    userCode: 'LH9B3G',
    inviter: null,
    daysAgo: 30,
    avatar: false,
  },
  {
    mobile: '13600000008',
    nickName: '过期用户',
    userName: '吴二',
    authStat: 4,
    userCode: 'LH4H6J',
    inviter: null,
    daysAgo: 60,
    avatar: false,
  },
];

/**
 * A row's position gives its id: addUser counts up from seedUserId(10001), so index 2 becomes
 * 10003. Moving a row shifts ids and breaks the inviter numbers and the orders planned by account
 * number. An inviter's id is computed, not looked up, so 10001 can name 10002 before that user
 * exists.
 */
function seedUsers(store: Store): void {
  ACCOUNTS.forEach((a, i) => {
    // Statuses 1, 3 and 4 count too, so a rejected or expired account still has its papers.
    const submitted = a.authStat !== 0;
    // The index varies the made-up values: index 3 gives birth year 1983 in both certNo and
    // birthday, a certNo ending in 1021, and avatar-1. The year keeps its four digits only up to
    // index 19.
    store.addUser({
      mobile: a.mobile,
      password: SEED_PASSWORD,
      nickName: a.nickName,
      userName: a.userName,
      certNo: submitted ? `15010219${80 + i}0307${String(1000 + i * 7)}` : null,
      headPath: a.avatar ? `/images/avatar-${(i % 3) + 1}.png` : null,
      frontPath: submitted ? '/images/idcard-front.png' : null,
      backPath: submitted ? '/images/idcard-back.png' : null,
      authStat: a.authStat,
      userCode: a.userCode,
      referralUserId: a.inviter === null ? null : seedUserId(a.inviter),
      sexType: i % 2,
      birthday: submitted ? `19${80 + i}-03-07` : null,
      userDesc: null,
      ctime: addDays(store.now(), -a.daysAgo),
    });
  });
}

export function seedStore(store: Store): void {
  seedUsers(store);
  seedProducts(store);
  const demo = store.userByMobile('13800000000');
  if (!demo) throw new Error('seed lacks the demo account');
  seedOrders(store, demo);
  // Keyed by user, so the demo holds one bank account; on a fresh store it takes id 501.
  store.cashOutAccs.set(demo.userId, {
    cashoutAccId: store.nextCashOutAccId++,
    userId: demo.userId,
    accName: '张明',
    accNo: '6217000010001234567',
    openBank: '中国建设银行呼和浩特分行',
  });
  // One banner links to a server path, one to a product and one nowhere; P0001 has to be an id
  // that seedProducts creates.
  store.banners = [
    { bannerId: 1, bannerRefLink: '/h5/promo.html', picture: '/images/banner-1.png' },
    { bannerId: 2, bannerRefLink: 'product/P0001', picture: '/images/banner-2.png' },
    { bannerId: 3, bannerRefLink: null, picture: '/images/banner-3.png' },
  ];
  store.version = {
    fileName: 'lanhefang-1.0.0.apk',
    fileSizeBytes: 31_457_280,
    releaseNotes: '修复已知问题，提升稳定性。',
    updateDate: formatTime(store.now()),
    updateStrategy: false,
    updateUrl: '/h5/download.html',
    version: '1.0.0',
    versionCode: 1,
    versionId: 1,
  };
}
