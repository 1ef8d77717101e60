import type { AppAction } from '../../../app/store/types';

export interface DocumentsState {
  loadingDocuments: boolean;
  didFetchDocuments: boolean;
  failedToLoadDocuments: boolean;
  documentsList: unknown[];
}

export const initialDocumentsState = (): DocumentsState => ({
  loadingDocuments: false,
  didFetchDocuments: false,
  failedToLoadDocuments: false,
  documentsList: [],
});

// Handled types come with the Documents tab.
export function documents(
  state: DocumentsState = initialDocumentsState(),
  _action: AppAction,
): DocumentsState {
  return state;
}
