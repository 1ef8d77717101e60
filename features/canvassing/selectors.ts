/*
 * Reads the canvassing list out of the state. Plain selectors hand back stored values as they are;
 * the `createSelector` ones derive a value and reuse the last result while their inputs stay the
 * same. Lists are sorted in copies or in arrays built here, so the store is not reordered.
 */
import cloneDeep from 'lodash/cloneDeep';
import { createSelector } from 'reselect';

import type { CanvassingListState } from './reducers/list';
import type { Fact } from './tree/levelKeys';

interface WithCanvassing {
  canvassing: { list: CanvassingListState };
}

const listOf = (state: WithCanvassing) => state.canvassing.list;

export const availableData = (state: WithCanvassing) => listOf(state).dataAvailable;

export const emptyData = createSelector(
  [
    (s: WithCanvassing) => listOf(s).dataAvailable,
    (s: WithCanvassing) => listOf(s).citizensWithoutAddresses,
  ],
  (rows, withoutAddresses) => rows.length === 0 && withoutAddresses.length === 0,
);

export const availableStaticData = (state: WithCanvassing) => listOf(state).staticDataAvailable;

/** A sorted copy: the stored call list keeps the server's order. */
export const availableCallsData = createSelector(
  [(s: WithCanvassing) => listOf(s).callsDataAvailable],
  (calls): Fact[] => cloneDeep(calls).sort((a, b) => Number(a?.ID) - Number(b?.ID)),
);

export interface ActionUser {
  id: number;
  firstname?: string;
  surname?: string;
  avatar?: string;
  [key: string]: unknown;
}

/** The members of the action's teams, then its own members, each once, by id. */
export const getActionUsers = createSelector(
  [(s: WithCanvassing) => listOf(s).actionOptions],
  (options): ActionUser[] => {
    const action = options?.advancedFieldAction;
    if (!action || typeof action !== 'object') return [];
    // The first user seen with an id wins, and teams are read before the action's own members, so
    // a user in both keeps the team's record.
    const seen = new Set<number>();
    const users: ActionUser[] = [];
    const take = (user: any) => {
      if (!user || typeof user !== 'object' || typeof user.id !== 'number' || seen.has(user.id))
        return;
      seen.add(user.id);
      // The stored object itself goes in, not a copy: a change made to a listed user would reach
      // the store.
      users.push(user);
    };
    for (const team of Array.isArray(action.teams) ? action.teams : []) {
      for (const user of Array.isArray(team?.userswithactive) ? team.userswithactive : [])
        take(user);
    }
    for (const user of Array.isArray(action.users) ? action.users : []) take(user);
    return users.sort((a, b) => a.id - b.id);
  },
);
