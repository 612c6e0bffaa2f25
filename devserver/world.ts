import { Faults, RequestLog } from './faults';
import type { Log } from './log';
import { seedStore } from './seed';
import { PasswordTries, Sessions, SmsCodes } from './sessions';
import { Store } from './store';

/** The state a reset replaces as a whole. */
export interface World {
  store: Store;
  sessions: Sessions;
  sms: SmsCodes;
  passwords: PasswordTries;
}

function freshWorld(): World {
  const store = new Store();
  seedStore(store);
  return {
    store,
    sessions: new Sessions(),
    sms: new SmsCodes(store.now),
    passwords: new PasswordTries(store.now),
  };
}

/** Handlers read `world` at request time, so a reset takes effect for the next request. */
export class Server {
  world: World = freshWorld();
  readonly faults = new Faults();
  readonly requests = new RequestLog();
  /** Requests refused for a missing user id ("path: field"), kept across resets for the tests. */
  readonly missingIds: string[] = [];

  /** Refuses requests without the signed-in user's id (see `ownUserId`); the tests' servers are. */
  constructor(
    readonly log: Log,
    readonly strictIds = false,
  ) {}

  reset(): void {
    this.world = freshWorld();
    this.faults.clear();
    this.requests.clear();
  }
}
