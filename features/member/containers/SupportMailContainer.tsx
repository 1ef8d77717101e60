/*
 * Feeds the support mail screen from the store and the app configuration: the signed-in user's
 * three identity texts, the 'support' texts in the current language, and the version and build
 * number.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { appConfig } from '../../../app/config';
import type { AppState } from '../../../app/store/createAppStore';
import { SupportMailScreen } from '../screens/SupportMailScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

export function SupportMailContainer(props: {
  navigation: Navigation;
  route?: { params?: { origin?: string } };
}) {
  const values = useSelector((state: AppState) => {
    const user = state.auth.user as Record<string, unknown>;
    // A missing user, a missing field or a value that isn't a string gives '', so the screen gets
    // strings for these three props.
    const text = (key: string) => (typeof user?.[key] === 'string' ? (user[key] as string) : '');
    // This object is new on each run; shallowEqual compares its four fields, so equal values cause
    // no new render.
    return {
      mail: text('mail'),
      firstname: text('firstname'),
      surname: text('surname'),
      lang: state.setup.currentLang,
    };
  }, shallowEqual);
  return (
    <SupportMailScreen
      {...props}
      mail={values.mail}
      firstname={values.firstname}
      surname={values.surname}
      text={catalogueSubtree(values.lang, 'support') as any}
      version={appConfig.version}
      buildNumber={appConfig.buildNumber}
    />
  );
}
