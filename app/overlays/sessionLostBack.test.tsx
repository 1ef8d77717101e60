import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/createAppStore';
import { createSwitchNavigator } from '../navigation/AppNavigator';
import { memoryStorage } from '../../ui/testing/memoryStorage';

jest.mock('../format/newerVersions', () => ({ checkForNewerVersions: jest.fn() }));

// The shell's switch with a sign-in flow of plain screens that tell when they close.
const closed: string[] = [];
function step(name: string) {
  function Step() {
    useEffect(() => () => void closed.push(name), []);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return Step;
}
const flow = ['Home', 'Login', 'Step7', 'Step8', 'Step9'];
const screens = Object.fromEntries(flow.map((name) => [name, step(name)]));
const Stack = createStackNavigator();
function AuthEntry() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {flow.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
const HomePage = () => <Text>home</Text>;

const noop = () => {};
const shellProps: any = {
  appLoadedDeepLink: true,
  isAllFormsSearched: true,
  loaderHomePage: false,
  sessionLost: false,
  loadingPopupRetrieveSession: false,
  callToRetrieveSessionFinished: false,
  successToRetrieveTheSession: false,
  locationIsNotActivated: false,
  isPopUpLookingForLocation: false,
  formsRequestFailed: [],
  signedIn: true,
  location: { locationSeen: true, locationDisplay: false },
  emailSignIn: 'solo@x.org',
  // a successful sign-in empties the held password: the popup has nothing to sign in with
  passwordSignIn: '',
  textPopupLocation: {},
  textPopupLocationTutorial: {},
  connectionWithApp: noop,
  disconnect: noop,
  resetThePopupSessionProblem: noop,
  cancelThePopupLocationNotGranted: noop,
  setAppLoadedDeepLink: noop,
  setActionInAdvancedLayout: noop,
  onClickMenuItemIdToActive: noop,
  resetTheAdvancedLayout: noop,
  setNewerVersionAvailable: noop,
  setBadgeCountNotifications: noop,
};
const Switch = createSwitchNavigator();

function mount() {
  const ref = createNavigationContainerRef<any>();
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  const tree = (props: Record<string, unknown>) => (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Auth" {...shellProps} {...props}>
          <Switch.Screen name="Auth" component={AuthEntry} />
          <Switch.Screen name="HomePage" component={HomePage} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree({}));
  const authStack = () => {
    const auth: any = ref.getRootState()?.routes.find((r) => r.name === 'Auth');
    return auth?.state?.routes?.map((r: any) => [r.name, r.params]);
  };
  return { ref, authStack, update: (props: Record<string, unknown>) => view.rerender(tree(props)) };
}

beforeEach(() => {
  closed.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  ['a step after the sign-in screen', 'Auth', ['Login', 'Step7', 'Step8', 'Step9']],
  ['a step of an account begun from the start screen', 'Auth', ['Step7', 'Step8', 'Step9']],
  ['another entry', 'HomePage', []],
])(
  'a lost session signed out on %s lands on one fresh sign-in screen over the start screen',
  async (_where, entry, opened) => {
    const { ref, authStack, update } = mount();
    if (entry !== 'Auth') act(() => ref.navigate(entry));
    for (const name of opened) act(() => ref.navigate(name));

    update({ sessionLost: true });
    await screen.findByTestId('session-lost-popup');
    // the count, the known failure (nothing to sign in with), then the sign-out
    for (let s = 0; s < 3; s += 1) act(() => jest.advanceTimersByTime(1000));
    await screen.findByTestId('session-lost-failure');
    act(() => jest.advanceTimersByTime(4000));
    // the closing screen's slide
    act(() => jest.advanceTimersByTime(1000));

    expect(authStack()).toEqual([
      ['Home', undefined],
      ['Login', { email: 'solo@x.org' }],
    ]);
    // every screen left behind has closed: none of them still holds what was typed or answers
    expect(closed.filter((name) => name !== 'Home').sort()).toEqual(opened);
    expect(screen.getAllByTestId('screen-Login')).toHaveLength(1);
  },
);
