/*
 * Checks that the documents slice keeps its list through a failed reload, and that an answer
 * without files ends as an empty list.
 */
import { actionTypes as t } from '../../../app/store/actionTypes';
import { documents } from './documents';

test('a failure keeps the documents held and says so', () => {
  const loaded = documents(undefined, {
    type: t.FETCH_ALL_DOCUMENTS_LIST_SUCCESS,
    payload: {
      data: {
        files: [
          { id: 1, url: '/a', created: '2026' },
          { id: 2, url: '' },
        ],
      },
    },
  });
  // The second record is filtered out on arrival.
  expect(loaded.documentsList.map((d) => d.id)).toEqual([1]);
  // Runs start and failure in turn, as a reload would, so the list must survive both steps.
  const failed = [
    { type: t.FETCH_ALL_DOCUMENTS_LIST_INIT },
    { type: t.FETCH_ALL_DOCUMENTS_LIST_FAILURE },
  ].reduce(documents, loaded);
  expect(failed).toEqual({
    loadingDocuments: false,
    didFetchDocuments: true,
    failedToLoadDocuments: true,
    documentsList: loaded.documentsList,
  });
});

test('an answer without files gives an empty list', () => {
  const state = documents(undefined, {
    type: t.FETCH_ALL_DOCUMENTS_LIST_SUCCESS,
    payload: { data: {} },
  });
  expect(state.documentsList).toEqual([]);
});
