/*
 * Keeps the member's documents together with three flags for the state of their request. Starting
 * a request clears the outcome of the last one, and its success or failure then sets it anew. The
 * list itself is replaced only by a success, so a reload or a failure leaves the earlier documents
 * in place.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import { documentsWithAddress, type Document } from '../documentRecords';

export interface DocumentsState {
  loadingDocuments: boolean;
  /**
   * True once a request has ended, whether well or badly; failedToLoadDocuments tells the two
   * apart.
   */
  didFetchDocuments: boolean;
  failedToLoadDocuments: boolean;
  documentsList: Document[];
}

export const initialDocumentsState = (): DocumentsState => ({
  loadingDocuments: false,
  didFetchDocuments: false,
  failedToLoadDocuments: false,
  documentsList: [],
});

export function documents(
  state: DocumentsState = initialDocumentsState(),
  action: AppAction,
): DocumentsState {
  switch (action.type) {
    case actionTypes.FETCH_ALL_DOCUMENTS_LIST_INIT:
      return {
        ...state,
        loadingDocuments: true,
        didFetchDocuments: false,
        failedToLoadDocuments: false,
      };
    case actionTypes.FETCH_ALL_DOCUMENTS_LIST_SUCCESS:
      return {
        loadingDocuments: false,
        didFetchDocuments: true,
        failedToLoadDocuments: false,
        documentsList: documentsWithAddress(action.payload?.data?.files),
      };
    case actionTypes.FETCH_ALL_DOCUMENTS_LIST_FAILURE:
      return {
        ...state,
        loadingDocuments: false,
        didFetchDocuments: true,
        failedToLoadDocuments: true,
      };
    // A lost session brings no FAILURE: the refresh spinner would turn on after the popup.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // Only the loading flag is lowered: didFetchDocuments stays false, as the start of the
      // request left it, since no answer came.
      return state.loadingDocuments ? { ...state, loadingDocuments: false } : state;
    default:
      return state;
  }
}
