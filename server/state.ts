import { seedPendingLending, type BorrowRecord } from './seed/equipment';
import { freshBoards, type Boards } from './seed/boards';
import { findStaff, type StaffMember } from './seed/staff';

// In-memory state of the demo server, kept apart for each API root. Everything an operation
// writes lives here, so that /__demo/reset forgets it: an area that writes adds its part to
// `RootState`, to `emptyRoot` and to `resetRoot`.

export const apiRoots = ['api', 'test-api'] as const;
export type RootName = (typeof apiRoots)[number];

export function isRootName(value: unknown): value is RootName {
  return typeof value === 'string' && (apiRoots as readonly string[]).includes(value);
}

interface TokenGrant {
  sid: string;
  loginType: string;
  issuedAt: string;
}

interface PositionReport {
  sid: string;
  latitude: number;
  longitude: number;
  at: string;
}

interface RequestLogEntry {
  at: string;
  root: RootName;
  method: string;
  /** the path below the root, without the query */
  path: string;
  status: number;
  /** `code` of a JSON reply, null for other replies */
  code: number | null;
  hasAuthorization: boolean;
  /** the bearer token's first characters only */
  tokenPrefix: string | null;
  /** the staff member the request was made for, when known */
  sid: string | null;
  /** member names of the body (GET: of the query); never their values */
  bodyKeys: string[];
}

/** Accounts as they differ from the seed: the seed itself is never changed. */
interface AccountBook {
  /** seed staff members whose password was changed: staff number -> password */
  passwords: Map<string, string>;
  /** accounts made by registration, by account name */
  registered: Map<string, StaffMember>;
}

/** one device of a registered lending, with the reviewer's decision once it is reviewed */
export interface LendingDevice {
  /** the device line's own id, which the review sends back */
  id: number;
  rid: number;
  number: string;
  rname: string;
  state: string;
  explain: string;
}

/** a lending as the lending form registered it; it awaits review until `reviewed` */
export interface LendingEntry {
  id: number;
  /** who registered it */
  sid: string;
  sname: string;
  dpid: number;
  dname: string;
  used: string;
  pid: string;
  projectItem: string;
  site: string;
  devices: LendingDevice[];
  reviewed: boolean;
  time: string;
}

export interface ReturnEntry {
  sid: string;
  borrowId: number;
  returnTime: string;
  returnSname: string;
  returnState: string;
  explain: string;
}

export interface UseEntry {
  sid: string;
  rid: number;
  startTime: string;
  endTime: string;
  userSname: string;
  place: string;
  matter: string;
  borrowState: string;
  returnState: string;
  beforeExplain: string;
  afterExplain: string;
}

/** What the lending workflow wrote, each entry with the staff member who wrote it. */
export interface EquipmentBook {
  lendings: LendingEntry[];
  /** lendings released by a review, one per agreed device */
  borrows: (BorrowRecord & { sid: string })[];
  returns: ReturnEntry[];
  uses: UseEntry[];
  nextId: number;
}

export function emptyEquipmentBook(): EquipmentBook {
  const pending: LendingEntry = { ...seedPendingLending, devices: seedPendingLending.devices.map((d) => ({ ...d })) };
  return { lendings: [pending], borrows: [], returns: [], uses: [], nextId: 10000 };
}

export interface RootState {
  tokens: Map<string, TokenGrant>;
  /** oldest first */
  positions: PositionReport[];
  /** push client id -> staff number */
  bindings: Map<string, string>;
  /** oldest first */
  requests: RequestLogEntry[];
  accounts: AccountBook;
  /** the messages each staff member has marked read: staff number -> message ids */
  messageReads: Map<string, Set<number>>;
  /** vehicle allowances confirmed here: record id -> who confirmed it and when */
  allowanceConfirmations: Map<number, { confirmSname: string; confirmTime: string }>;
  /** the recruitment applications whose résumé was marked read, by `rid` */
  recruitmentReads: Set<number>;
  /** the office documents each staff member has marked read: staff number -> "list/id" keys */
  documentReads: Map<string, Set<string>>;
  equipment: EquipmentBook;
  /** the days each staff member has signed in for: staff number -> day (YYYY-MM-DD) -> state text */
  attendanceSigned: Map<string, Map<string, string>>;
  /** company news, notices and questionnaires with what the users wrote into them */
  boards: Boards;
  /** the archiving requests decided: request id -> the decision's word and who made it */
  archiveDecisions: Map<string, { state: string; sid: string }>;
}

const REQUEST_LOG_SIZE = 200;
const POSITION_LOG_SIZE = 500;

export type DemoState = Record<RootName, RootState>;

function emptyRoot(): RootState {
  return {
    tokens: new Map(),
    positions: [],
    bindings: new Map(),
    requests: [],
    accounts: { passwords: new Map(), registered: new Map() },
    messageReads: new Map(),
    allowanceConfirmations: new Map(),
    recruitmentReads: new Set(),
    documentReads: new Map(),
    equipment: emptyEquipmentBook(),
    attendanceSigned: new Map(),
    boards: freshBoards(),
    archiveDecisions: new Map(),
  };
}

export function createState(): DemoState {
  return { api: emptyRoot(), 'test-api': emptyRoot() };
}

function pushBounded<T>(list: T[], entry: T, size: number): void {
  list.push(entry);
  if (list.length > size) list.splice(0, list.length - size);
}

export function logRequest(root: RootState, entry: RequestLogEntry): void {
  pushBounded(root.requests, entry, REQUEST_LOG_SIZE);
}

export function recordPosition(root: RootState, report: PositionReport): void {
  pushBounded(root.positions, report, POSITION_LOG_SIZE);
}

/** Forget the tokens of one staff member; returns how many were dropped. */
export function expireStaff(root: RootState, sid: string): number {
  let dropped = 0;
  for (const [token, grant] of root.tokens) {
    if (grant.sid === sid) {
      root.tokens.delete(token);
      dropped++;
    }
  }
  return dropped;
}

/**
 * The account of a staff number under one API root, with its password as it is now: a seed
 * member (its changed password, if any) or a registered account.
 */
export function findAccount(root: RootState, sid: string): StaffMember | undefined {
  const registered = root.accounts.registered.get(sid);
  if (registered !== undefined) return registered;
  const seed = findStaff(sid);
  if (seed === undefined) return undefined;
  const password = root.accounts.passwords.get(sid);
  return password === undefined ? seed : { ...seed, password };
}

export function setPassword(root: RootState, sid: string, password: string): void {
  const registered = root.accounts.registered.get(sid);
  if (registered !== undefined) registered.password = password;
  else root.accounts.passwords.set(sid, password);
}

/** Forget changed passwords and registrations: all of them, or those of one account. */
export function resetAccounts(root: RootState, sid?: string): void {
  if (sid === undefined) {
    root.accounts.passwords.clear();
    root.accounts.registered.clear();
    return;
  }
  root.accounts.passwords.delete(sid);
  root.accounts.registered.delete(sid);
}

/** Forget everything, or only what concerns one staff member. */
export function resetRoot(root: RootState, sid?: string): void {
  resetAccounts(root, sid);
  if (sid === undefined) {
    root.tokens.clear();
    root.positions.length = 0;
    root.bindings.clear();
    root.requests.length = 0;
    root.messageReads.clear();
    root.allowanceConfirmations.clear();
    root.recruitmentReads.clear();
    root.documentReads.clear();
    root.equipment = emptyEquipmentBook();
    root.attendanceSigned.clear();
    root.boards = freshBoards();
    root.archiveDecisions.clear();
    return;
  }
  expireStaff(root, sid);
  root.positions = root.positions.filter((p) => p.sid !== sid);
  for (const [cid, owner] of root.bindings) if (owner === sid) root.bindings.delete(cid);
  root.requests = root.requests.filter((r) => r.sid !== sid);
  root.messageReads.delete(sid);
  root.documentReads.delete(sid);
  const book = root.equipment;
  book.lendings = book.lendings.filter((l) => l.sid !== sid);
  book.borrows = book.borrows.filter((b) => b.sid !== sid);
  book.returns = book.returns.filter((r) => r.sid !== sid);
  book.uses = book.uses.filter((u) => u.sid !== sid);
  root.attendanceSigned.delete(sid);
  for (const [id, decision] of root.archiveDecisions) if (decision.sid === sid) root.archiveDecisions.delete(id);
}

/** The roots a control call names: one, or all when none is given. */
export function selectRoots(root?: RootName): RootName[] {
  return root === undefined ? [...apiRoots] : [root];
}
