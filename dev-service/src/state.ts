import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seededMessages } from './chat/chatStore';
import { seededKeyOwners } from './keyOwners';
import { seededProfileListings } from './routes/profileListings';

export type WireRecord = Record<string, unknown>;

/** A demo account: the service's user record plus the password it signs in with. */
export interface UserRecord extends WireRecord {
  id: number;
  role: number;
  email: string;
  token: string;
  password: string;
}

export interface ImageCategoryRecord {
  id: number;
  name: string;
  user_id: number | null;
  hidden_for: number[];
}

export interface StoredObject {
  contentType: string;
  data: Buffer;
}

export interface Mail {
  receivedAt: string;
  apiKey: string | undefined;
  body: unknown;
}

export interface PaymentCard extends WireRecord {
  id: string;
  object: 'card';
  customer: string | null;
}

export interface PaymentCustomer extends WireRecord {
  id: string;
  object: 'customer';
  default_source: string | null;
}

export interface PaymentState {
  customers: Map<string, PaymentCustomer>;
  /** Cards by customer id, in the order they were attached. */
  cards: Map<string, PaymentCard[]>;
  /** Card tokens not yet attached to a customer. */
  tokens: Map<string, PaymentCard>;
  /** Short-lived keys that the back end issued for one customer each. */
  customerKeys: Map<string, { customer: string; expires: number }>;
  /** Replies to POSTs by their `Idempotency-Key` (and the key that sent them), for a resend. */
  idempotent: Map<string, { fingerprint: string; reply: { status: number; body: string } }>;
  /** Credit balances by user id. */
  credits: Map<number, number>;
  /** Payments by user id, newest first. */
  transactions: Map<number, WireRecord[]>;
  /** The default card at the moment each listing was made live, by listing id. */
  liveCards: Map<number, string | null>;
}

/** The payment seeds: saved customers with their cards, balances, rates, packages and past payments. */
export interface PaymentFixtures {
  customers: (WireRecord & { id: string; default_source: string | null; cards: (WireRecord & { id: string })[] })[];
  credits: Record<string, number>;
  setting: { boost_property_day: number; feature_property_day: number };
  credit_list: number[];
  transactions: Record<string, WireRecord[]>;
  transactionPageSize: number;
}

/** A push token the service sends to, and whose device it is. */
export interface DeviceRegistration {
  userId: number;
  deviceType: string;
}

/** What one user has marked: favourite properties and housemate posts, compared and watched properties. */
export interface ViewerMarks {
  favouriteProperties: Set<number>;
  favouriteGroups: Set<number>;
  compared: Set<number>;
  notified: Set<number>;
}

export interface Fixtures {
  users: UserRecord[];
  cities: WireRecord[];
  universities: WireRecord[];
  courses: string[];
  config: WireRecord;
  places: WireRecord[];
  content: Record<string, WireRecord[]>;
  amenities: Record<string, WireRecord[]>;
  properties: WireRecord[];
  groups: WireRecord[];
  /** Enquiries and viewing requests sent to providers, with the minutes since each arrived. */
  enquiries: WireRecord[];
  /** Housemate posts as the housemate lists send them. */
  housematePosts: WireRecord[];
  /** Photo categories: shared ones (no `user_id`) and users' own; `hidden_for` lists the listings that dropped one. */
  imageCategories: ImageCategoryRecord[];
  payments: PaymentFixtures;
  /** Users' favourites and comparisons at start, by user id. */
  marks: Record<string, Partial<Record<keyof ViewerMarks, number[]>>>;
}

export interface State {
  users: UserRecord[];
  /** Sign-in tokens to user ids; a user may be signed in on several devices. */
  sessions: Map<string, number>;
  cities: WireRecord[];
  universities: WireRecord[];
  courses: string[];
  config: WireRecord;
  places: WireRecord[];
  content: Record<string, WireRecord[]>;
  amenities: Record<string, WireRecord[]>;
  properties: WireRecord[];
  groups: WireRecord[];
  enquiries: WireRecord[];
  housematePosts: WireRecord[];
  imageCategories: ImageCategoryRecord[];
  /** Registered push tokens. */
  devices: Map<string, DeviceRegistration>;
  /** The last app information each user's app sent. */
  appInformation: Map<number, WireRecord>;
  marks: Map<number, ViewerMarks>;
  storage: Map<string, StoredObject>;
  /**
   * Storage keys to the user who first held them: the owner of the seeded record that named them
   * first, else the user their first upload form was signed for.
   */
  storageOwners: Map<string, number>;
  mails: Mail[];
  payments: PaymentState;
  paymentSeeds: PaymentFixtures;
}

export interface StateStore {
  readonly current: State;
  reset(): void;
  userByToken(token: string | undefined): UserRecord | null;
  signIn(user: UserRecord): string;
  signOut(userId: number): void;
}

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

const readFixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;

/** The providers' public profile fields (bio, pictures, hours, team) laid over their records. */
const withProviderProfiles = (users: UserRecord[]): UserRecord[] => {
  const profiles = readFixture<Record<string, WireRecord>>('providerProfiles');
  return users.map((user) => ({ ...user, ...profiles[String(user.id)] }));
};

// Students whose public profiles and group the community pages show, kept in their own seed file.
const studentPages = (): { users: UserRecord[]; groups: WireRecord[] } => readFixture('studentPages');

export const loadFixtures = (): Fixtures => ({
  // The housemates of the seeded houses (fixtures/houseUsers.json) and the students of the community
  // pages (fixtures/studentPages.json) sit in files of their own.
  users: withProviderProfiles([
    ...readFixture<UserRecord[]>('users'),
    ...readFixture<UserRecord[]>('houseUsers'),
    ...studentPages().users,
  ]),
  cities: readFixture('cities'),
  universities: readFixture('universities'),
  courses: readFixture('courses'),
  config: readFixture('config'),
  places: readFixture('places'),
  content: readFixture('content'),
  amenities: readFixture('amenities'),
  // The providers' own portfolios beside the listings every part shows.
  properties: [...readFixture<WireRecord[]>('properties'), ...readFixture<WireRecord[]>('portfolio')],
  groups: [...readFixture<WireRecord[]>('groups'), ...studentPages().groups],
  enquiries: readFixture('enquiries'),
  housematePosts: readFixture('housematePosts'),
  imageCategories: readFixture('imageCategories'),
  payments: readFixture('payments'),
  marks: readFixture('marks'),
});

function seedPayments(seeds: PaymentFixtures): PaymentState {
  const payments: PaymentState = {
    customers: new Map(),
    cards: new Map(),
    tokens: new Map(),
    customerKeys: new Map(),
    idempotent: new Map(),
    credits: new Map(Object.entries(seeds.credits).map(([id, total]) => [Number(id), total])),
    transactions: new Map(Object.entries(seeds.transactions).map(([id, rows]) => [Number(id), rows])),
    liveCards: new Map(),
  };
  for (const { cards, ...customer } of seeds.customers) {
    payments.customers.set(customer.id, {
      object: 'customer',
      livemode: false,
      metadata: {},
      ...customer,
    } as PaymentCustomer);
    payments.cards.set(
      customer.id,
      cards.map(
        (card) => ({ object: 'card', funding: 'credit', country: 'GB', ...card, customer: customer.id }) as PaymentCard,
      ),
    );
  }
  return payments;
}

const seedMarks = (seeds: Fixtures['marks']): Map<number, ViewerMarks> =>
  new Map(
    Object.entries(seeds).map(([id, marks]) => [
      Number(id),
      {
        favouriteProperties: new Set(marks.favouriteProperties),
        favouriteGroups: new Set(marks.favouriteGroups),
        compared: new Set(marks.compared),
        notified: new Set(marks.notified),
      },
    ]),
  );

const seed = (fixtures: Fixtures, keyOwners: ReadonlyMap<string, number>): State => {
  const { payments: paymentSeeds, marks: markSeeds, ...copy } = structuredClone(fixtures);
  return {
    ...copy,
    paymentSeeds,
    sessions: new Map(),
    devices: new Map(),
    appInformation: new Map(),
    marks: seedMarks(markSeeds),
    storage: new Map(),
    storageOwners: new Map(keyOwners),
    mails: [],
    payments: seedPayments(paymentSeeds),
  };
};

export const newId = (prefix: string): string => `${prefix}_${randomBytes(12).toString('hex')}`;

/** The user record as the service sends it: everything but the password. */
export const publicUser = ({ password: _password, ...record }: UserRecord): WireRecord => record;

export function createState(fixtures: Fixtures = loadFixtures()): StateStore {
  const keyOwners = seededKeyOwners({
    ...fixtures,
    properties: [...fixtures.properties, ...seededProfileListings()],
    messages: [...seededMessages()],
  });
  let current = seed(fixtures, keyOwners);
  return {
    get current() {
      return current;
    },
    reset() {
      current = seed(fixtures, keyOwners);
    },
    userByToken(token) {
      const id = token ? current.sessions.get(token) : undefined;
      return current.users.find((user) => user.id === id) ?? null;
    },
    signIn(user) {
      const token = randomBytes(24).toString('hex');
      current.sessions.set(token, user.id);
      user.token = token;
      return token;
    },
    signOut(userId) {
      for (const [token, id] of current.sessions) if (id === userId) current.sessions.delete(token);
      const user = current.users.find((candidate) => candidate.id === userId);
      if (user) user.token = '';
    },
  };
}
