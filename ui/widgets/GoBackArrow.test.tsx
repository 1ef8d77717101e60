/*
 * Checks the back arrow at three levels: the press rules called as a plain function, the drawn
 * view with a fake navigation, and a real stack navigator. The fake writes its calls to a log, so
 * a test can compare which actions ran and in what order. Labels need a redux store, because the
 * connected arrow reads its default text there; the bare view is rendered without one. The stack
 * tests record screens mounting and unmounting to show that going back returns to the existing
 * list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { renderNavigation, stackTimers } from '../testing/navigation';
import { globalTheme } from '../theme';
import { GoBackArrow, GoBackArrowView, pressBackArrow } from './GoBackArrow';

/**
 * Jest hoists the mock factory and lets it refer only to outer variables whose names start with
 * `mock`.
 */
let mockRTL = false;
jest.mock('../../translations', () => ({
  // A getter is read at each access, so a test can switch direction after the arrow module has
  // been imported; a plain property would freeze the first value.
  get isRTL() {
    return mockRTL;
  },
}));

/**
 * Holds just the path that the connected arrow's selector walks.
 */
const catalogue = { setup: { currentLang: { navigator: { goBack: 'Back' } } } };
const withStore = (ui: ReactElement) =>
  render(<Provider store={createStore(() => catalogue)}>{ui}</Provider>);

/**
 * Both fakes write to one array, which keeps the order between different actions; separate mock
 * counters would lose it.
 */
function navigationLog() {
  const log: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => log.push(`navigate ${route}`)),
    goBack: jest.fn(() => log.push('goBack')),
  };
  return { log, navigation };
}

describe('a press', () => {
  // The screen's own action beats a route unless `noStackInTheRooter` is set. In that case the
  // route is visited first and the leave action follows; without a route the arrow just steps back
  // and no leave action runs. Disabling stops all of it.
  test.each`
    case                                         | props                                                                    | expected
    ${'plain'}                                   | ${{}}                                                                    | ${['goBack']}
    ${'with a route'}                            | ${{ routeName: 'Home' }}                                                 | ${['navigate Home']}
    ${'own back action, with a route'}           | ${{ goBackFunction: true, routeName: 'Home' }}                           | ${['own']}
    ${'own back action, no stack, with a route'} | ${{ goBackFunction: true, noStackInTheRooter: true, routeName: 'Home' }} | ${['navigate Home', 'leave']}
    ${'own back action, no stack, no route'}     | ${{ goBackFunction: true, noStackInTheRooter: true }}                    | ${['goBack']}
    ${'disabled'}                                | ${{ disableArrow: true, routeName: 'Home' }}                             | ${[]}
    ${'disabled, own back action'}               | ${{ disableArrow: true, goBackFunction: true }}                          | ${[]}
  `('$case', ({ props, expected }) => {
    const { log, navigation } = navigationLog();
    // The table holds only a flag for `goBackFunction`. The real function is set after the spread
    // so that it overrides the flag.
    pressBackArrow({
      navigation,
      ...props,
      goBackFunction: props.goBackFunction ? () => log.push('own') : null,
      activeLeaveFunction: () => log.push('leave'),
    });
    expect(log).toEqual(expected);
  });

  test('the drawn arrow runs the same rules and refuses presses while disabled', () => {
    const { log, navigation } = navigationLog();
    const { rerender } = render(<GoBackArrowView navigation={navigation} routeName="Home" />);
    fireEvent.press(screen.getByTestId('go-back-arrow'));
    expect(log).toEqual(['navigate Home']);
    rerender(<GoBackArrowView navigation={navigation} routeName="Home" disableArrow />);
    fireEvent.press(screen.getByTestId('go-back-arrow'));
    // The log still holds the one entry from before the rerender, so the disabled press added
    // nothing.
    expect(log).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('go-back-arrow-icon').props.style).opacity).toBe(
      0.5,
    );
  });
});

describe('look', () => {
  const iconStyle = () => StyleSheet.flatten(screen.getByTestId('go-back-arrow-icon').props.style);

  // The built-in picture is turned by half a circle in left-to-right languages and left as it is
  // in right-to-left ones, in both looks. A custom icon, here an asset number, is drawn unturned.
  test.each`
    rtl      | v2       | icon         | turned
    ${false} | ${false} | ${undefined} | ${true}
    ${true}  | ${false} | ${undefined} | ${false}
    ${false} | ${true}  | ${undefined} | ${true}
    ${true}  | ${true}  | ${undefined} | ${false}
    ${false} | ${false} | ${7}         | ${false}
  `('rtl $rtl, round $v2, custom icon $icon: turned $turned', ({ rtl, v2, icon, turned }) => {
    // The direction is read while rendering, so it must be set before `render`; it goes back to
    // false for the tests that follow.
    mockRTL = rtl;
    render(<GoBackArrowView v2={v2} icon={icon} />);
    expect(iconStyle().transform).toEqual(turned ? [{ rotate: '180deg' }] : []);
    mockRTL = false;
  });

  // `colorIcon` beats `white`, and black is the default. Without a label the arrow grows from 35
  // to 45 before scaling.
  test.each`
    props                                | tint       | side
    ${{}}                                | ${'black'} | ${35}
    ${{ white: true }}                   | ${'white'} | ${35}
    ${{ white: true, colorIcon: 'red' }} | ${'red'}   | ${35}
    ${{ withoutText: true }}             | ${'black'} | ${45}
  `('classic arrow $props: tint $tint, side $side x responsive', ({ props, tint, side }) => {
    render(<GoBackArrowView {...props} />);
    expect(iconStyle()).toMatchObject({ tintColor: tint, width: side * globalTheme.responsive });
  });

  test('doNotDisplayArrow hides the arrow and the disc', () => {
    render(<GoBackArrowView v2 doNotDisplayArrow />);
    expect(screen.queryByTestId('go-back-arrow-icon')).toBeNull();
    expect(screen.queryByTestId('go-back-arrow-disc')).toBeNull();
  });

  // A `text` prop wins over the catalogue's label.
  test.each`
    props                | label
    ${{}}                | ${'Back'}
    ${{ text: 'Leave' }} | ${'Leave'}
  `('label of $props is "$label"', ({ props, label }) => {
    withStore(<GoBackArrow {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('withoutText shows no label', () => {
    withStore(<GoBackArrow withoutText />);
    expect(screen.queryByText('Back')).toBeNull();
  });
});

test('with activeBackhandler the hardware back goes to the route and is consumed while shown', () => {
  const remove = jest.fn();
  // The stubbed subscription never reaches the platform; its `remove` is what the arrow must call
  // when it unmounts.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { navigation } = navigationLog();
  const { unmount } = render(
    <GoBackArrowView navigation={navigation} routeName="Home" activeBackhandler />,
  );
  // `addEventListener` takes the event name first and the handler second.
  const handler = add.mock.calls[0][1];
  // Returning true tells React Native that the press was handled, so its default back behaviour
  // does not follow.
  expect(handler()).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  unmount();
  expect(remove).toHaveBeenCalled();
});

describe('in a stack that holds the named route', () => {
  // A list and the screen opened from it, as a stack entry of the app holds them.
  const Stack = createStackNavigator();
  // Filled by the mount effects of both screens, in the order they happen.
  const life: string[] = [];
  function List({ navigation }: any) {
    useEffect(() => {
      // A second "list opened" would mean that a new list had been pushed instead of the old one
      // being returned to.
      life.push('list opened');
      return () => void life.push('list closed');
    }, []);
    return (
      <Pressable testID="open-detail" onPress={() => navigation.navigate('Detail')}>
        <Text>list</Text>
      </Pressable>
    );
  }
  function Detail({ navigation }: any) {
    // Written only by the cleanup, so it shows that the detail screen really unmounted.
    useEffect(() => () => void life.push('detail closed'), []);
    return <GoBackArrowView navigation={navigation} routeName="List" activeBackhandler />;
  }

  stackTimers();
  beforeEach(() => {
    // Emptied in place, because the screens write to this same array.
    life.length = 0;
  });
  // Takes the spy off `BackHandler`, so the next row does not see listeners recorded by this one.
  afterEach(() => jest.restoreAllMocks());

  // Each way of leaving receives the hardware handler; the arrow row ignores it and presses the
  // button.
  test.each([
    ['a press on the arrow', () => fireEvent.press(screen.getByTestId('go-back-arrow'))],
    ['the hardware back', (press: () => boolean) => act(() => void press())],
  ])('%s goes back to the screen below and closes the one it left', (_how, leave) => {
    // Without a mocked return value the spy records listeners and still registers them for real.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { ref } = renderNavigation(
      createStore(() => catalogue),
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('open-detail'));
    // Lets the opening transition finish before the screen is left.
    act(() => jest.runOnlyPendingTimers());
    // Listeners may have been added before the detail screen opened, so the latest one is taken.
    const press = add.mock.calls[add.mock.calls.length - 1][1] as () => boolean;
    leave(press);
    // The screen being left stays mounted until its closing transition has run.
    act(() => jest.runOnlyPendingTimers());
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['List']);
    // The list opened once and never closed, so it is the same instance as before.
    expect(life).toEqual(['list opened', 'detail closed']);
  });
});
