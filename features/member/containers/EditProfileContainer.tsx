/*
 * Connects the profile editor to the store, which holds two records: the signed-in user and the
 * copy being edited. onSetUserToEdit fills the copy, onChange alters one field of it, and onFinish
 * submits it along with the signed-in record. onDispatchNewUser then merges the editor's fields
 * into the signed-in record. The route the screen goes back to is fixed at opening, so later route
 * parameters do not change it.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '../../../app/store/createAppStore';
import {
  actionHandleChangeOnUser,
  actionHandleEndEditing,
  actionOnDispatchNewUser,
  actionOnSetUserToEdit,
  profileEditorFields,
} from '../actions/editProfile';
import { EditProfileScreen } from '../screens/EditProfileScreen';
import { catalogueSubtree, editProfileBackRoute } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

export function EditProfileContainer({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: unknown };
}) {
  const dispatch = useDispatch();
  // The store itself is needed because the callbacks must read the signed-in user when they are
  // called. A value taken from the render would be older if the record changed in between, and the
  // merge would then write old fields back.
  const store = useStore<AppState>();
  const values = useSelector(
    (state: AppState) => ({
      signedInUser: state.auth.user as Record<string, any>,
      user: state.editProfile.user as Record<string, any>,
      locale: state.setup.settings.localeSaved || state.setup.locale,
      needToUpdateCurrentUser: state.editProfile.needToUpdateCurrentUser,
      loading: state.editProfile.loading,
      saveFailed: state.editProfile.saveFailed,
      lang: state.setup.currentLang,
    }),
    shallowEqual,
  );
  // In the merge below the record is spread first and the editor's fields second, so an edited
  // field wins and a field that profileEditorFields leaves out keeps its stored value.
  const bound = useMemo(
    () => ({
      onSetUserToEdit: (user: Record<string, unknown>) => actionOnSetUserToEdit(dispatch, user),
      onChange: (value: unknown, keyName: string) =>
        actionHandleChangeOnUser(dispatch, value, keyName),
      // The current record goes along as the third argument, next to the edited user, so the
      // action has both at hand.
      onFinish: (user: Record<string, unknown>) =>
        actionHandleEndEditing(dispatch, user, store.getState().auth.user),
      // The editor's copy of the other fields may be older than the record: they stay as held.
      onDispatchNewUser: (user: Record<string, unknown>) =>
        actionOnDispatchNewUser(dispatch, {
          ...store.getState().auth.user,
          ...profileEditorFields(user),
        }),
    }),
    [dispatch, store],
  );
  // Taken once when the screen opens.
  const [backRoute] = React.useState(() => editProfileBackRoute(route?.params));
  // The props are named one by one, which keeps lang out of the screen. A locale that is null or
  // undefined becomes '' and not the text 'undefined'.
  return (
    <EditProfileScreen
      navigation={navigation}
      backRoute={backRoute}
      signedInUser={values.signedInUser}
      user={values.user}
      locale={String(values.locale ?? '')}
      needToUpdateCurrentUser={values.needToUpdateCurrentUser}
      loading={values.loading}
      saveFailed={values.saveFailed}
      pictureTexts={catalogueSubtree(values.lang, 'logged.profile.edit.pictureFeature')}
      dateTexts={catalogueSubtree(values.lang, 'logged.form.answers')}
      {...bound}
    />
  );
}
