/*
 * Connects the documents screen to the store: the list with its loading, fetched and failed flags
 * goes in, and the fetch and the "message already seen" setting come back through dispatch. It
 * also gives the screen the colours for file types and the function that completes addresses. That
 * function puts the api base before '/files/a.pdf' but leaves an address starting with '//' or a
 * scheme as it is.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { appConfig } from '../../../app/config';
import type { AppState } from '../../../app/store/createAppStore';
import { actionSetAllreadySeenMessagePopupOpenDocumentsWeb } from '../../../app/store/setupActions';
import { globalTheme } from '../../../ui/theme';
import { actionFetchAllDocuments } from '../actions/documents';
import { DocumentsScreen } from '../screens/DocumentsScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

/** A path on the campaign server becomes a whole address; any other address stays as given. */
export const absoluteAddress = (url: string, api = appConfig.api) =>
  url.startsWith('/') && !url.startsWith('//') ? `${api}${url}` : url;

export function DocumentsContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // The campaign options are selected for the render they trigger, not for their content. Without
  // them, newly installed colours would not be picked up until something else changed.
  const values = useSelector(
    (state: AppState) => ({
      lang: state.setup.currentLang,
      documentsList: state.documents.documentsList,
      loadingDocuments: state.documents.loadingDocuments,
      didFetchDocuments: state.documents.didFetchDocuments,
      failedToLoadDocuments: state.documents.failedToLoadDocuments,
      allreadySeenMessagePopupOpenDocumentWeb: Boolean(
        state.setup.settings.allreadySeenMessagePopupOpenDocumentWeb,
      ),
      // The campaign's colours are installed with the campaign: read when drawing.
      campaign: state.campaign.options,
    }),
    shallowEqual,
  );
  // The fetch is handed over, not called here, so the screen decides when the list loads.
  const bound = useMemo(
    () => ({
      fetchAllDocuments: () => actionFetchAllDocuments(dispatch),
      setAllreadySeenMessagePopupOpenDocumentsWeb: (value: boolean) =>
        actionSetAllreadySeenMessagePopupOpenDocumentsWeb(dispatch, value),
    }),
    [dispatch],
  );
  // campaign is taken out so that it does not reach the screen as a prop, and lang because the
  // screen gets its texts instead. The colours are copied from the theme on each render, so the
  // screen holds a new object each time.
  const { lang, campaign: _campaign, ...rest } = values;
  return (
    <DocumentsScreen
      navigation={navigation}
      text={catalogueSubtree(lang, 'logged.documents')}
      fileColours={{ ...(globalTheme.mainTypeColors.files as unknown as Record<string, string>) }}
      absolute={absoluteAddress}
      {...rest}
      {...bound}
    />
  );
}
