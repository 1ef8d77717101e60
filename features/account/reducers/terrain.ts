import type { AnyAction } from '../types';

export interface TerrainState {
  contacts: unknown[] | null;
}

const initialTerrainState: TerrainState = { contacts: null };

// Nothing changes this slice yet; it keeps its place in the store.
export function terrain(
  state: TerrainState = { ...initialTerrainState },
  _action?: AnyAction,
): TerrainState {
  return state;
}
