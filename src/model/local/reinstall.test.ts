import type * as UserTokens from './user_token';

// One phone across installs of the app. The iOS Keychain keeps an app's items when the app is
// removed; the app's documents go with it.
const mockPhone = {
  os: 'ios' as 'ios' | 'android',
  keychain: new Map<string, string>(),
  documents: new Set<string>(),
  /** The Keychain's answer to the next deletions, when it refuses them. */
  refuse: null as Error | null,
};
jest.mock('@/platform/platform_info', () => ({
  get isIOS() {
    return mockPhone.os === 'ios';
  },
}));

// expo-secure-store as its iOS module answers: a missing item reads as null ("It resolves with
// `null` if there is no entry for the given key"), and deleting one that is not there succeeds
// (SecureStoreModule.swift's deleteValueWithKeyAsync ignores SecItemDelete's status).
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockPhone.keychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockPhone.keychain.set(key, value),
  deleteItemAsync: async (key: string) => {
    if (mockPhone.refuse) throw mockPhone.refuse;
    mockPhone.keychain.delete(key);
  },
}));

// expo-file-system's File over the documents: `exists` is "`true` if the file exists, `false`
// otherwise", and create "@throws Error if ... the file ... already exists" unless overwriting.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    get exists() {
      return mockPhone.documents.has(this.uri);
    }
    create(options?: { overwrite?: boolean }) {
      if (this.exists && !options?.overwrite) throw new Error(`${this.uri} already exists`);
      mockPhone.documents.add(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents/' } } };
});

const KEY = 'key_user_token';
const EARLIER = '{"userId":7,"userToken":"earlier"}';

/** A launch of the app: its modules loaded afresh, the start-up step run as main() runs it. */
function launch(os: 'ios' | 'android'): typeof UserTokens {
  mockPhone.os = os;
  let tokens!: typeof UserTokens;
  jest.isolateModules(() => {
    tokens = jest.requireActual('./user_token');
  });
  tokens.forgetEarlierInstall().catch(() => undefined);
  return tokens;
}

const uninstall = () => mockPhone.documents.clear();

beforeEach(() => {
  mockPhone.refuse = null;
  mockPhone.keychain.clear();
  mockPhone.documents.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['iOS, whose Keychain outlived the removal', 'ios', null],
  ["Android, whose secure store goes with the app (here: an update's)", 'android', 'earlier'],
] as const)('the first launch after an install on %s', async (_phone, os, kept) => {
  mockPhone.keychain.set(KEY, EARLIER);
  uninstall();
  const tokens = launch(os);
  const r = await tokens.getUserTokenFromLocal();
  expect(r.ok && (r.value?.userToken ?? null)).toBe(kept);
  expect(mockPhone.keychain.has(KEY)).toBe(kept !== null);
});

test('on iOS a sign-in after the first launch is kept by the next launches', async () => {
  mockPhone.keychain.set(KEY, EARLIER);
  const first = launch('ios');
  const token = first.UserToken.create({ userId: 8, userToken: 'mine' });
  // Saved at once on the first launch: removing the earlier install's token does not undo it.
  expect(await first.saveUserTokenToLocal(token)).toBe(true);
  expect(await first.getUserTokenFromLocal()).toEqual({ ok: true, value: token });

  const next = launch('ios');
  expect(await next.getUserTokenFromLocal()).toEqual({ ok: true, value: token });
  uninstall();
  const reinstalled = launch('ios');
  expect(await reinstalled.getUserTokenFromLocal()).toEqual({ ok: true, value: null });
});

test('a deletion the Keychain refuses fails the read, and the next read tries again', async () => {
  mockPhone.keychain.set(KEY, EARLIER);
  mockPhone.refuse = new Error('interaction not allowed');
  const tokens = launch('ios');
  const failed = await tokens.getUserTokenFromLocal();
  expect(failed.ok).toBe(false);
  mockPhone.refuse = null;
  expect(await tokens.getUserTokenFromLocal()).toEqual({ ok: true, value: null });
  expect(mockPhone.keychain.has(KEY)).toBe(false);
});
