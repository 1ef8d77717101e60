/**
 * Splits an action's contacts among its members and builds the rows and counters of the calls
 * screen. callsView cuts the contacts with shareCalls, then finds each share by the user's index
 * in `users`, so the order of that array decides who calls whom. `userId` picks what is listed: 0
 * gives the users with their counts, -2 all the contacts, -1 or the member's own id the member's
 * share, and another id that user's share. The caller's arrays are copied before sorting, so their
 * order is left alone.
 */
type Fact = Record<string, any>;
type User = { id: number; [key: string]: unknown };

/** The action's contacts cut into one share per user, in ascending ID order. */
export function shareCalls<T extends Fact>(contacts: T[], users: User[]): T[][] {
  const sorted = contacts.slice().sort((a, b) => Number(a?.ID) - Number(b?.ID));
  if (users.length === 0) return [sorted];
  // Rounding up gives 10 contacts among 3 users a size of 4, hence shares of 4, 4 and 2. With 2
  // contacts among 5 users the size is 1 and just two chunks exist, so the last three users have
  // no share.
  const size = sorted.length / users.length >= 1 ? Math.ceil(sorted.length / users.length) : 1;
  const chunks: T[][] = [];
  for (let i = 0; i < sorted.length; i += size) chunks.push(sorted.slice(i, i + size));
  return chunks;
}

const todo = (f: Fact) => f?.status !== 'done';
export const countTodo = (facts: Fact[] | undefined) => (facts ?? []).filter(todo).length;
const todoFirst = <T extends Fact>(facts: T[]) => [
  ...facts.filter(todo),
  ...facts.filter((f) => !todo(f)),
];

export interface CallsInput {
  contacts: Fact[];
  users: User[];
  memberId: number;
  userId: number;
  arrayFiltered: unknown[];
  /** The others view's previous order of user ids. */
  previousOrder?: number[];
}

export type CallsRow =
  | { kind: 'contact'; fact: Fact }
  | { kind: 'user'; user: User; count: number }
  | { kind: 'empty' }
  | { kind: 'blank' };

export interface CallsView {
  rows: CallsRow[];
  isUserList: boolean;
  mine: number;
  others: number;
  toBeDone: number;
  showOthersTab: boolean;
}

export function callsView(input: CallsInput): CallsView {
  const { contacts, users, memberId, arrayFiltered } = input;
  const chunks = shareCalls(contacts, users);
  const at = users.findIndex((u) => u.id === memberId);
  const shareOf = (userIndex: number): Fact[] | undefined =>
    users.length === 0 ? chunks[0] : chunks[userIndex];
  // A member missing from a non-empty `users` has no share, so `mine` is 0 and `others` counts
  // every share.
  const memberShare = at >= 0 ? shareOf(at) : users.length === 0 ? chunks[0] : undefined;
  const mine = countTodo(memberShare);
  const toBeDone = countTodo(contacts);
  const others = users.reduce((sum, _u, i) => (i === at ? sum : sum + countTodo(shareOf(i))), 0);
  const userId = input.userId;
  const isUserList = userId === memberId || userId === -1;
  // A leading 0 does not count as a search, so the normal list is shown.
  const searching = arrayFiltered.length > 0 && arrayFiltered[0] !== 0;

  let rows: CallsRow[];
  if (userId === 0) {
    const counted = users.map((user, i) => ({ user, count: countTodo(shareOf(i)) }));
    const order = input.previousOrder;
    if (order) counted.sort((a, b) => order.indexOf(a.user.id) - order.indexOf(b.user.id));
    // The previous order survives only inside each group, as users with calls left still come
    // first.
    const busy = counted.filter((c) => c.count > 0);
    const free = counted.filter((c) => c.count === 0);
    rows = [...busy, ...free].map((c) => ({ kind: 'user' as const, ...c }));
  } else {
    let shown: Fact[] | undefined;
    if (userId === -2) shown = contacts.slice().sort((a, b) => Number(a?.ID) - Number(b?.ID));
    else if (isUserList)
      shown =
        at >= 0 || users.length === 0
          ? memberShare
          : contacts.slice().sort((a, b) => Number(a?.ID) - Number(b?.ID));
    else {
      const other = users.findIndex((u) => u.id === userId);
      shown = other >= 0 ? shareOf(other) : undefined;
    }
    if (searching) {
      // Hits outside the current view are dropped; without a share the set is empty and no row is
      // left.
      const inView = new Set((shown ?? []).map((f) => f.ID));
      const hits = (arrayFiltered as Fact[]).filter((f) => f && inView.has(f.ID));
      const fresh = (f: Fact) => !f.Contacts?.[0]?.lastchange;
      rows = [...hits.filter(fresh), ...hits.filter((f) => !fresh(f))].map((fact) => ({
        kind: 'contact' as const,
        fact,
      }));
    } else if (!shown || shown.length === 0) {
      rows = userId === -2 ? [{ kind: 'blank' }] : [{ kind: 'empty' }];
    } else {
      rows = [
        ...todoFirst(shown).map((fact) => ({ kind: 'contact' as const, fact })),
        { kind: 'blank' as const },
      ];
    }
  }
  return { rows, isUserList, mine, others, toBeDone, showOthersTab: users.length > 1 };
}
