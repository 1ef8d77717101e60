/*
 * Renders the profile editor with mocked callbacks and checks two things: the form in which a
 * picked picture reaches onChange, and what the member sees after a failed save, at rest and
 * during a save. The setup helper builds the props, renders, and returns those props so that a
 * test can inspect the mocks it pressed into action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { EditProfileScreen, type EditProfileScreenProps } from './EditProfileScreen';

// The picker hands what the platform's picker gave: bare base64 in a browser.
jest.mock('../../../ui/widgets/PhotoPicker', () => {
  // The require sits inside the factory because Jest hoists jest.mock above the imports, where an
  // imported Pressable would not be ready yet.
  const { Pressable } = require('react-native');
  return {
    // The picture is read from the global at the press, not at render, so a test can choose it any
    // time before pressing.
    PhotoPicker: ({ handleNewImage }: { handleNewImage: (picture: string) => void }) => (
      <Pressable testID="pick" onPress={() => handleNewImage((global as any).picked)} />
    ),
  };
});

/**
 * The city differs from the edited user's in setup ('Lyon' against 'Quay'), which lets an
 * assertion tell which of the two records was used.
 */
const signedIn = { id: 7, mail: 'ann@x.org', firstname: 'Ann', surname: 'M', city: 'Lyon' };

function setup(extra: Partial<EditProfileScreenProps> = {}) {
  // The overrides are spread last, so they win over these defaults.
  const props: EditProfileScreenProps = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    backRoute: 'Profile',
    signedInUser: signedIn,
    user: { ...signedIn, city: 'Quay' },
    locale: 'en',
    needToUpdateCurrentUser: false,
    loading: false,
    pictureTexts: {},
    dateTexts: {},
    onSetUserToEdit: jest.fn(),
    onChange: jest.fn(),
    onFinish: jest.fn(),
    onDispatchNewUser: jest.fn(),
    ...extra,
  };
  // The store's reducer returns the same constant shape whatever is dispatched, so only the props
  // vary between cases.
  render(
    <Provider store={legacy_createStore(() => ({ setup: {} }))}>
      <EditProfileScreen {...props} />
    </Provider>,
  );
  return props;
}

test.each([
  ['bare base64 from a browser', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
  [
    'a data address from a phone',
    'data:image/jpeg;base64,/9j/4AAQ',
    'data:image/jpeg;base64,/9j/4AAQ',
  ],
])('a new picture as %s is saved as a complete data address', (_what, picked, saved) => {
  (global as any).picked = picked;
  const props = setup();
  fireEvent.press(screen.getByTestId('pick'));
  // Both rows expect one result: the bare text gains the data prefix, and the complete address
  // must not gain a second one.
  expect(props.onChange).toHaveBeenCalledWith(saved, 'avatar');
});

test.each`
  saveFailed | loading  | told     | finish
  ${true}    | ${false} | ${true}  | ${true}
  ${false}   | ${false} | ${false} | ${true}
  ${false}   | ${true}  | ${false} | ${false}
`(
  'failed $saveFailed, saving $loading: told $told, finish button $finish',
  ({ saveFailed, loading, told, finish }) => {
    const props = setup({ saveFailed, loading });
    // The query variant returns null for a missing element where getByTestId would throw, so
    // absence can be compared with the table.
    expect(screen.queryByTestId('edit-profile-failed') !== null).toBe(told);
    // the edits stay on the screen, ready for another try
    expect(screen.getByTestId('edit-city').props.value).toBe('Quay');
    expect(screen.queryByTestId('edit-profile-finish') !== null).toBe(finish);
    if (finish) {
      fireEvent.press(screen.getByTestId('edit-profile-finish'));
      expect(props.onFinish).toHaveBeenCalledWith({ ...signedIn, city: 'Quay' });
    }
  },
);
