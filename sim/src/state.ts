/*
 * Holds what the simulator remembers between requests: the seeded world, sessions, faults, the
 * request log and reported locations. The constructor and later resets share `reset`, which builds
 * a new world from the seed and the day. Signing in takes two steps, `signIn` to check the
 * password and `issueToken` to record a token, which `accountForToken` later turns back into an
 * account.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { FaultTable } from './faults';
import { RequestLog } from './log';
import type { Account, World } from './model';
import { createRng, type Rng } from './prng';
import { hashPassword, OrderFactory, seedWorld } from './seed';
import type { LocationEntry } from '../control/wire';

const MAX_LOCATIONS = 100_000;

export class SimState {
  /**
   * Assigned in `reset`, which TypeScript does not follow from the constructor, hence the `!` here
   * and on the next two fields.
   */
  world!: World;
  factory!: OrderFactory;
  rng!: Rng;
  /** Access token to account id. */
  readonly sessions = new Map<string, number>();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  locations: LocationEntry[] = [];
  versionUpdate = 0;
  /** Parts kept outside this object (the chat) empty themselves here at every reset. */
  readonly onReset: (() => void)[] = [];
  /**
   * Not set back by `reset`, so a sequence number is not used twice in one run.
   */
  private locationSeq = 0;

  constructor(
    public seed: number,
    public readonly today: string,
  ) {
    // `onReset` is still empty at this point; hooks added later run from the next reset on.
    this.reset();
  }

  /** Back to the seeded world; sessions survive only when asked to. */
  reset(options: { seed?: number; keepSessions?: boolean } = {}): void {
    // The new seed is kept: `reset({ seed: 7 })` and then `reset()` both build from 7.
    if (options.seed !== undefined) this.seed = options.seed;
    this.rng = createRng(this.seed);
    const { world, factory } = seedWorld(this.rng, this.today);
    this.world = world;
    this.factory = factory;
    if (!options.keepSessions) this.sessions.clear();
    this.faults.clear();
    this.log.clear();
    this.locations = [];
    this.versionUpdate = 0;
    // Hooks run last, so they already find the new world.
    for (const hook of this.onReset) hook();
  }

  account(id: number): Account | undefined {
    return this.world.accounts.find((a) => a.id === id);
  }

  /** A provider named by id, user name or id number (control API convenience). */
  findAccount(ref: unknown): Account | undefined {
    if (typeof ref === 'number') return this.account(ref);
    if (typeof ref !== 'string') return undefined;
    return this.world.accounts.find((a) => a.username === ref || a.idNumber === ref || String(a.id) === ref);
  }

  signIn(login: string, password: string): Account | null {
    const account = this.world.accounts.find((a) => a.username === login || a.idNumber === login);
    if (!account) return null;
    const hash = hashPassword(password, account.salt);
    // `timingSafeEqual` throws when the lengths differ, so stored hashes must be as long as those
    // from `hashPassword`.
    return timingSafeEqual(hash, account.passwordHash) ? account : null;
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, account.id);
    return token;
  }

  accountForToken(token: string | null): Account | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    // Also null when a token outlived a reset through `keepSessions` but its account id is not in
    // the new world.
    return id === undefined ? null : (this.account(id) ?? null);
  }

  addLocation(providerId: number, socketId: string, payload: unknown): void {
    this.locations.push({
      seq: ++this.locationSeq,
      time: new Date().toISOString(),
      providerId,
      socketId,
      payload,
    });
    // The oldest entries go first: at 100,001 entries, one is cut from the front.
    if (this.locations.length > MAX_LOCATIONS)
      this.locations.splice(0, this.locations.length - MAX_LOCATIONS);
  }
}
