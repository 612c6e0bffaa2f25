import { Faults, RequestLog } from './faults';
import { Lockout } from './limits';
import type { Log } from './log';
import { seedStore } from './seed';
import { Sessions, SmsCodes } from './sessions';
import { Store } from './store';

/** The state a reset replaces as a whole. */
export interface World {
  store: Store;
  sessions: Sessions;
  sms: SmsCodes;
  /** Wrong passwords per mobile. */
  passwords: Lockout;
}

function freshWorld(): World {
  const store = new Store();
  seedStore(store);
  return {
    store,
    sessions: new Sessions(),
    sms: new SmsCodes(store.now),
    passwords: new Lockout(store.now),
  };
}

// Enough for a test to see that the app sent a null id; more would only grow the list.
const MAX_MISSING_IDS = 100;

/** Handlers read `world` at request time, so a reset takes effect for the next request. */
export class Server {
  world: World = freshWorld();
  readonly faults = new Faults();
  /** What the app sent, for the test routes; a server without them keeps nothing. */
  readonly requests: RequestLog | undefined;
  /** Requests refused for a missing user id ("path: field"), kept across resets for the tests. */
  readonly missingIds: string[] = [];

  /** Refuses requests without the signed-in user's id (see `ownUserId`); the tests' servers are. */
  constructor(
    readonly log: Log,
    readonly strictIds = false,
    keepRequests = false,
  ) {
    this.requests = keepRequests ? new RequestLog() : undefined;
  }

  missingId(what: string): void {
    if (this.missingIds.length < MAX_MISSING_IDS) this.missingIds.push(what);
  }

  reset(): void {
    this.world = freshWorld();
    this.faults.clear();
    this.requests?.clear();
  }
}
