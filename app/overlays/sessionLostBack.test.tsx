import React, { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { renderShell } from '../navigation/shellUnderTest';
import { stackTimers } from '../../ui/testing/navigation';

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

// a successful sign-in empties the held password: the popup has nothing to sign in with
const signedInAs = { emailSignIn: 'solo@x.org', passwordSignIn: '' };

function mount() {
  const { ref, update } = renderShell({ Auth: AuthEntry, HomePage }, signedInAs);
  const authStack = () => {
    const auth: any = ref.getRootState()?.routes.find((r) => r.name === 'Auth');
    return auth?.state?.routes?.map((r: any) => [r.name, r.params]);
  };
  return {
    ref,
    authStack,
    update: (props: Record<string, unknown>) => update({ ...signedInAs, ...props }),
  };
}

stackTimers();
beforeEach(() => {
  closed.length = 0;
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
