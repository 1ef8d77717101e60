/*
 * Checks, with real stack navigators, that the header's arrow and the success overlay return to
 * the existing screen below instead of pushing another copy. A small settings stack sits inside a
 * root stack; the test opens the editor, leaves it in one of the two ways, then compares the
 * remaining routes and the recorded unmounts. A second test covers a way back whose route belongs
 * to a different navigator than the usual settings stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { legacy_createStore } from 'redux';
import { renderNavigation, stackTimers } from '../../../ui/testing/navigation';
import { MemberHeader, SuccessOverlay } from './parts';

// The settings' stack as the shell builds it: a way back to a screen below must close the
// screens above it, not open one more copy of it on top.
const Stack = createStackNavigator();
/**
 * Names of screens that have unmounted. The route list alone would not show that the editor's
 * component was really torn down.
 */
const closed: string[] = [];

function Settings({ navigation }: any) {
  return (
    <Pressable testID="open-editor" onPress={() => navigation.navigate('Editor')}>
      <Text>settings</Text>
    </Pressable>
  );
}

function Editor({ navigation, route }: any) {
  // The cleanup runs on unmount only, thanks to the empty dependency list. `void` discards the
  // number returned by `push`.
  useEffect(() => () => void closed.push('Editor'), []);
  return (
    <>
      <MemberHeader title="editor" backRoute="Settings" navigation={navigation} />
      {route.params?.accepted ? (
        <SuccessOverlay label="done" icon="valid" navigation={navigation} routeName="Settings" />
      ) : null}
    </>
  );
}

function Other() {
  return <Text testID="other-entry">other</Text>;
}

const Root = createStackNavigator();
const store = legacy_createStore(() => ({ setup: {} }));
const SettingsEntry = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Settings" component={Settings} />
    <Stack.Screen name="Editor" component={Editor} />
  </Stack.Navigator>
);

function mount() {
  const { ref } = renderNavigation(
    store,
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="SettingsEntry" component={SettingsEntry} />
      <Root.Screen name="Other" component={Other} />
    </Root.Navigator>,
  );
  // Reads the inner stack's route names from the root state: the first root route is
  // `SettingsEntry`, and its nested state holds the settings stack.
  const stack = () => {
    const entry: any = ref.getRootState()?.routes[0];
    return entry?.state?.routes?.map((r: any) => r.name);
  };
  return { ref, stack };
}

stackTimers();
beforeEach(() => {
  // Emptied in place, because the editor's cleanup keeps pushing to this same array.
  closed.length = 0;
});

test.each([
  ['the back arrow', false, () => fireEvent.press(screen.getByTestId('member-back'))],
  ['the success overlay when it ends', true, () => act(() => jest.advanceTimersByTime(2000))],
])('%s goes back to the screen below and closes the one it left', (_how, accepted, leave) => {
  const { ref, stack } = mount();
  fireEvent.press(screen.getByTestId('open-editor'));
  // With `accepted` true this mounts the overlay and starts its 2000 ms timer; with false the
  // editor shows only its header.
  act(() => ref.setParams({ accepted }));
  expect(stack()).toEqual(['Settings', 'Editor']);
  leave();
  // Runs the timers still pending from the transition, so that the left screen has been unmounted
  // before the checks.
  act(() => jest.runOnlyPendingTimers());
  expect(stack()).toEqual(['Settings']);
  expect(closed).toEqual(['Editor']);
});

test('a way back to a route of another navigator still gets there', () => {
  function Leaving({ navigation }: any) {
    return <MemberHeader title="t" backRoute="Other" navigation={navigation} />;
  }
  renderNavigation(
    store,
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Leaving" component={Leaving} />
      <Root.Screen name="Other" component={Other} />
    </Root.Navigator>,
  );
  fireEvent.press(screen.getByTestId('member-back'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('other-entry')).toBeTruthy();
});
