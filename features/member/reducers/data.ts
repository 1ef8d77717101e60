import type { AppAction, RequestStatus } from '../../../app/store/types';

export interface DataState {
  statusDataPriority: RequestStatus;
  dataPriorityElement: Record<string, unknown> | null;
  dataPriorityList: unknown[];
}

export const initialDataState = (): DataState => ({
  statusDataPriority: 'init',
  dataPriorityElement: null,
  dataPriorityList: [],
});

// Handled types come with the data-priority screens.
export function data(state: DataState = initialDataState(), _action: AppAction): DataState {
  return state;
}
