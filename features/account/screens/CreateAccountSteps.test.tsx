/*
 * Renders the sign-up steps and the join screen with plain props and spies, without a store, and
 * checks which callbacks and navigation calls result. Small builders supply default props for a
 * screen; a test then presses buttons or re-renders with a new status, just as a store update
 * would deliver it. Much of the checking concerns effects that must happen once although the
 * screen renders several times. Timers are faked throughout, so debounces, countdowns and delays
 * are moved forward by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { JoinCampaignScreen, type JoinCampaignScreenProps } from './JoinCampaign';
import { Step1, Step2 } from './Step1to3';
import { Step4, Step6, type Step4Props, type Step6Props } from './Step4to6';
import { Step7, Step8, Step9, type Step7Props, type Step9Props } from './Step7to9';

jest.mock('../../../ui/kit/useActionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: jest.fn(), image: undefined }),
}));
jest.mock('../containers/DisconnectButton', () => ({ DisconnectButton: () => null }));
jest.mock('../../../translations', () => ({
  i18n: {
    // Returns the key itself, followed by the values as JSON if there are some. Assertions can
    // thus look for keys and do not depend on the wording of a language.
    t: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key),
  },
}));

/**
 * Builds new spies at each call, so the calls counted in one test or one rendered screen never mix
 * with those of another.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones are restored, since the fake clock holds them.
  // Running them inside act lets the state updates they cause settle while React expects them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('step 2: the availability check', () => {
  const idle = {
    mailAvaible: false,
    mailSearched: false,
    mailCheckFailed: false,
    mailChecking: '',
  };

  test('runs once, 500 ms after the typing stops, with the last text', () => {
    const checkMail = jest.fn();
    render(<Step2 check={idle} checkMail={checkMail} saveMail={jest.fn()} navigation={nav()} />);
    // Each change comes 300 ms after the one before, short of the 500 ms needed, so it restarts
    // the wait. After the last one 300 ms have passed; the 200 ms below complete the 500.
    for (const typed of ['a', 'an', 'ann@', ' Ann@X.org ']) {
      fireEvent.changeText(screen.getByTestId('step2-mail'), typed);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(checkMail).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // The text is handed over exactly as typed, with its spaces and capitals; the screen leaves
    // any tidying to checkMail.
    expect(checkMail.mock.calls).toEqual([[' Ann@X.org ']]);
  });

  test('a failed check shows the connection text, not "already exists"', () => {
    render(
      <Step2
        check={{ ...idle, mailSearched: true, mailCheckFailed: true, mailChecking: 'ann@x.org' }}
        checkMail={jest.fn()}
        saveMail={jest.fn()}
        navigation={nav()}
      />,
    );
    // The typed address equals mailChecking, so the failed result belongs to the text now in the
    // field.
    fireEvent.changeText(screen.getByTestId('step2-mail'), 'ann@x.org');
    expect(screen.queryByTestId('step2-sign-in-here')).toBeNull();
    expect(screen.getByText('errors.yourAreNotConnected')).toBeTruthy();
    expect(screen.queryByText('auth.createAccount.step2.emailAlreadyTaken')).toBeNull();
  });
});

describe('steps 1 and 2 go back to the sign-in screen, never push a second one', () => {
  test.each([
    ['step 1 "already an account", opened from sign-in', { prevScreen: 'Login' }],
    ['step 1 "already an account", opened elsewhere', undefined],
  ])('%s', (_label, params) => {
    const navigation = nav();
    render(<Step1 saveNames={jest.fn()} navigation={navigation} route={{ params }} />);
    fireEvent.press(screen.getByTestId('step1-already-account'));
    // popTo returns to a sign-in screen already in the stack, whereas navigate could leave a
    // second one on top, with the first still mounted beneath.
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('step 2 "sign in here" takes the typed address back with it', () => {
    const navigation = nav();
    // Searched, not available and not failed is the combination that means "taken", and it is what
    // brings up the sign-in link.
    render(
      <Step2
        check={{
          mailAvaible: false,
          mailSearched: true,
          mailCheckFailed: false,
          mailChecking: 'ann@x.org',
        }}
        checkMail={jest.fn()}
        saveMail={jest.fn()}
        navigation={navigation}
      />,
    );
    fireEvent.changeText(screen.getByTestId('step2-mail'), 'ann@x.org');
    fireEvent.press(screen.getByTestId('step2-sign-in-here'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login', { email: 'ann@x.org' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

function step4(over: Partial<Step4Props> = {}) {
  const props: Step4Props = {
    email: 'new@x.org',
    params: { email: 'new@x.org', password: 'pw' },
    codeStatus: 'init',
    connectStatus: 'init',
    tokenEditUser: '',
    checkCode: jest.fn(),
    resendCode: jest.fn(),
    resetCodeChecking: jest.fn(),
    signIn: jest.fn(),
    navigation: nav(),
    ...over,
  };
  const view = render(<Step4 {...props} />);
  return {
    props,
    // The new props are laid over the original ones, not over those of the previous re-render. A
    // test that moves on by stages must therefore repeat what should still hold, such as
    // codeStatus: 'success' while connectStatus changes.
    rerender: (more: Partial<Step4Props>) => view.rerender(<Step4 {...props} {...more} />),
    view,
  };
}

describe('step 4', () => {
  test('a member from the sign-in screen with a campaign goes to the home after the code', () => {
    // The default params have no `onboarding`, so an accepted code leads to a sign-in with the
    // e-mail and password from the route, and the home opens only when that sign-in succeeds.
    const { props, rerender } = step4();
    rerender({ codeStatus: 'success' });
    expect(props.signIn).toHaveBeenCalledWith('new@x.org', 'pw');
    rerender({ codeStatus: 'success', connectStatus: 'loading' });
    rerender({ codeStatus: 'success', connectStatus: 'success' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('HeadQuarter');
  });

  test('beneath step 6 it does not push its own step 7', () => {
    // With `onboarding` set, the accepted code opens step 5 and this screen stays mounted beneath
    // the later steps.
    const { props, rerender } = step4({
      params: { email: 'a@x.org', password: 'pw', onboarding: true },
    });
    rerender({ codeStatus: 'success' });
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([['Step5']]);
    // This is what the covered screen receives when the sign-in made from step 6 answers
    // 'no-group'. The list of calls must stay as it was, or step 7 would be opened twice.
    rerender({ codeStatus: 'init', connectStatus: 'no-group', tokenEditUser: 'tok' });
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([['Step5']]);
  });

  test('the resend countdown stops at 0 and its timer ends with the screen', () => {
    const { props, view } = step4();
    // The countdown starts at 60 as the screen opens, and a press before it reaches 0 does
    // nothing. After 59 s the label shows 1s; one second later the press sends the code again and
    // the count restarts at 60s.
    fireEvent.press(screen.getByTestId('step4-resend'));
    expect(props.resendCode).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('step4-resend').props.children).toMatch(/\(1s\)/);
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('step4-resend'));
    expect(props.resendCode).toHaveBeenCalledWith('new@x.org', 'pw');
    expect(screen.getByTestId('step4-resend').props.children).toMatch(/\(60s\)/);
    // The spy is set just before the unmount, so clearInterval calls made earlier cannot satisfy
    // the check.
    const cleared = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
  });
});

/**
 * By default the member has a token and only the city filled in, which is enough to finish: the
 * empty fields are sent as empty strings.
 */
function step6(over: Partial<Step6Props> = {}) {
  const props: Step6Props = {
    mail: 'awa@x.org',
    password: 'Door-2-door!',
    street: '',
    postalCode: '',
    city: 'Riverside',
    phoneNumber: '',
    bearer: 'reg',
    patchStatus: 'init',
    connectStatus: 'init',
    patchUser: jest.fn(),
    signIn: jest.fn(),
    navigation: nav(),
    ...over,
  };
  const view = render(<Step6 {...props} />);
  return {
    props,
    rerender: (more: Partial<Step6Props>) => view.rerender(<Step6 {...props} {...more} />),
  };
}

describe('step 6', () => {
  test('a failed PATCH frees the button and shows the error', () => {
    const { props, rerender } = step6();
    fireEvent.press(screen.getByTestId('step6-finish'));
    expect(props.patchUser).toHaveBeenCalledWith(
      { city: 'Riverside', address: '', phone: '', postal: '', mail: 'awa@x.org' },
      'reg',
    );
    rerender({ patchStatus: 'loading' });
    // The button is locked while the patch is under way, so a second press cannot send the same
    // data twice. The error status must unlock it, or the member would be stuck on this step.
    expect(screen.getByTestId('step6-finish').props.accessibilityState?.disabled).toBe(true);
    rerender({ patchStatus: 'error', failureStatus: 503 });
    expect(screen.getByTestId('step6-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step6-finish'));
    expect(props.patchUser).toHaveBeenCalledTimes(2);
  });

  test('the no-group answer opens step 7 with the password the sign-in used', () => {
    const { props, rerender } = step6();
    // The sign-in is not started by the press but by the patch status turning to 'success'.
    rerender({ patchStatus: 'success' });
    expect(props.signIn).toHaveBeenCalledWith('awa@x.org', 'Door-2-door!');
    // The reducer wipes the password on a 426, so it is already '' in the render that reports
    // 'no-group'. The screen has to remember the one it signed in with, while the token must be
    // the new one, 'from-426' instead of 'reg'.
    rerender({
      patchStatus: 'success',
      connectStatus: 'no-group',
      password: '',
      bearer: 'from-426',
    });
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['Step7', { email: 'awa@x.org', password: 'Door-2-door!', token: 'from-426' }],
    ]);
  });

  test('without any token the member is sent to sign in, nothing is sent', () => {
    // The token is tested before the request, so an empty one leads back to sign-in with the
    // e-mail filled in.
    const { props } = step6({ bearer: '' });
    fireEvent.press(screen.getByTestId('step6-finish'));
    expect(props.patchUser).not.toHaveBeenCalled();
    expect(props.navigation.popTo).toHaveBeenCalledWith('Login', { email: 'awa@x.org' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

function step7(over: Partial<Step7Props> = {}) {
  const props: Step7Props = {
    email: 'solo@x.org',
    password: 'pw',
    token: 'tok',
    joinStatus: 'init',
    profileStatus: 'init',
    submitCode: jest.fn(),
    connectAfterJoin: jest.fn(),
    resetConnectionAfterJoin: jest.fn(),
    resetAllStore: jest.fn(),
    navigation: nav(),
    ...over,
  };
  const view = render(<Step7 {...props} />);
  return {
    props,
    rerender: (more: Partial<Step7Props>) => view.rerender(<Step7 {...props} {...more} />),
  };
}

describe('step 7', () => {
  test('the return key sends an empty code', () => {
    const { props } = step7();
    // The return key takes the same path as the button, and the screen does not hold back an empty
    // code: it is submitted like any other.
    fireEvent(screen.getByTestId('step7-code'), 'submitEditing');
    expect(props.submitCode).toHaveBeenCalledWith('', 'solo@x.org', 'tok');
  });

  test('without a token nothing is sent and the member is sent to sign in', () => {
    // A code is typed here, so the empty token is the only reason left for not submitting.
    const { props } = step7({ token: '' });
    fireEvent.changeText(screen.getByTestId('step7-code'), 'river24');
    fireEvent.press(screen.getByTestId('step7-join'));
    expect(props.submitCode).not.toHaveBeenCalled();
    expect(props.navigation.popTo).toHaveBeenCalledWith('Login', { email: 'solo@x.org' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Back to sign in" returns to the sign-in screen beneath, with the e-mail, and resets the store', () => {
    const { props } = step7();
    fireEvent.press(screen.getByText('auth.createAccount.step7.goBack'));
    // The e-mail travels as a route param, so the sign-in screen can receive it even though the
    // store is reset by the same press.
    expect(props.navigation.popTo).toHaveBeenCalledWith('Login', { email: 'solo@x.org' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.resetAllStore).toHaveBeenCalledTimes(1);
  });

  test('a good code signs in again, then step 8 opens once', () => {
    const { props, rerender } = step7();
    // Joining does not open step 8 by itself. It first triggers a sign-in with the e-mail and
    // password given as props, and profileStatus then reports how that went.
    rerender({ joinStatus: 'success' });
    expect(props.connectAfterJoin).toHaveBeenCalledWith('solo@x.org', 'pw');
    rerender({ joinStatus: 'success', profileStatus: 'success' });
    expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([['Step8']]);
    // The reset is expected along with the navigation; a 'success' left in place could open step 8
    // again on a later render.
    expect(props.resetConnectionAfterJoin).toHaveBeenCalledTimes(1);
  });

  test('a refused code shows its text and the button works again', () => {
    step7({ joinStatus: 'error' });
    // Typing after the refusal neither hides the error text nor leaves the button locked, so
    // another code can be tried at once.
    fireEvent.changeText(screen.getByTestId('step7-code'), 'again');
    expect(screen.getByText('auth.createAccount.step7.badInvitationCode')).toBeTruthy();
    expect(screen.getByTestId('step7-join').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('step 8', () => {
  // Only the boolean true offers the choice of teams. The string 'true' is handled like a missing
  // value and leads to the home.
  test.each([
    [true, 'Step9'],
    ['true', 'HeadQuarter'],
  ])('allow_team_select %p leads to %p', (allow, next) => {
    const navigation = nav();
    const connectUser = jest.fn();
    const view = render(
      <Step8
        group={{ name: 'Riverside', allow_team_select: allow as any }}
        signInStatus="init"
        connectUser={connectUser}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('step8-go'));
    // The way to step 9 needs no request, whereas the way to the home first reads the member again
    // and waits for signInStatus.
    expect(connectUser).toHaveBeenCalledTimes(next === 'Step9' ? 0 : 1);
    // For the home this render triggers the navigation. For step 9, already opened by the press,
    // it must add nothing, which is why the whole list of calls is compared below.
    view.rerender(
      <Step8
        group={{ name: 'Riverside', allow_team_select: allow as any }}
        signInStatus="success"
        connectUser={connectUser}
        navigation={navigation}
      />,
    );
    expect(navigation.navigate.mock.calls).toEqual([[next]]);
  });
});

describe('step 8 when the member cannot be read', () => {
  test.each([
    [{ ok: false }, 'errors.yourAreNotConnected'],
    [{ ok: false, status: 500 }, 'errors.errorServerRetry'],
  ])('%p frees "Go!" and shows %p; a second press tries again', async (outcome, text) => {
    const navigation = nav();
    // Replaced by the promise's own resolve function when connectUser is called, so the test
    // decides when the answer arrives and can look at the button before that.
    let answer: (value: unknown) => void = () => undefined;
    const connectUser = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    render(
      <Step8
        group={{ name: 'Riverside' }}
        signInStatus="init"
        connectUser={connectUser as any}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('step8-go'));
    expect(screen.getByTestId('step8-go').props.accessibilityState?.disabled).toBe(true);
    // The async form of act also waits for the promise callbacks, so the state set after the
    // answer is rendered before the next check.
    await act(async () => answer(outcome));
    expect(screen.getByTestId('step8-go').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('step8-go'));
    expect(connectUser).toHaveBeenCalledTimes(2);
    // The second promise is still pending here, so the old error text must vanish on the press
    // itself and not on the next answer.
    expect(screen.queryByText(text)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('step 9', () => {
  const teams = [1, 2].map((id) => ({ id, name: `Team ${id}`, users: [] }));
  function step9(over: Partial<Step9Props> = {}) {
    const props: Step9Props = {
      group: { allow_multiple_team_select: true },
      teams,
      teamsStatus: 'success',
      chooseStatus: 'init',
      fetchTeams: jest.fn(),
      chooseTeams: jest.fn(),
      connectUser: jest.fn(),
      resetChooseStatus: jest.fn(),
      navigation: nav(),
      ...over,
    };
    const view = render(<Step9 {...props} />);
    return {
      props,
      view,
      rerender: (more: Partial<Step9Props>) => view.rerender(<Step9 {...props} {...more} />),
    };
  }

  test('loads the teams when first shown; nothing selected goes home with no request', () => {
    const { props } = step9();
    expect(props.fetchTeams).toHaveBeenCalledTimes(1);
    // With no team selected there is nothing to save, so the screen skips chooseTeams and goes
    // straight to the home.
    fireEvent.press(screen.getByTestId('step9-confirm'));
    expect(props.chooseTeams).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('HeadQuarter');
  });

  test('after a choice it waits 1 s; leaving the step does not end the wait', () => {
    const { props, rerender } = step9();
    rerender({ chooseStatus: 'success' });
    // At 999 ms nothing may have happened yet; the next millisecond completes the delay, and the
    // member is read again, the status reset and the home opened together.
    act(() => jest.advanceTimersByTime(999));
    expect(props.connectUser).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.connectUser).toHaveBeenCalledTimes(1);
    expect(props.resetChooseStatus).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('HeadQuarter');

    // A second screen with its own spies is closed before its delay ends. The refresh and the
    // reset must still happen, because the choice was already saved, but navigating would pull the
    // member away from wherever they went.
    const again = step9();
    again.rerender({ chooseStatus: 'success' });
    again.view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(again.props.connectUser).toHaveBeenCalledTimes(1);
    expect(again.props.resetChooseStatus).toHaveBeenCalledTimes(1);
    expect(again.props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the join screen', () => {
  // Here the navigation object offers only navigate and goBack, so this screen reaches sign-in
  // through navigate and not through popTo as the steps do.
  function join(over: Partial<JoinCampaignScreenProps> = {}) {
    const props: JoinCampaignScreenProps = {
      isGroupFetched: false,
      codeCampaign: 'river24',
      text: { goButton: 'Go!', placeholder: 'Invitation code', noCampaignWithThisCode: 'Oups!' },
      user: { mail: 'solo@x.org', group_id: 0 },
      tokenEditUser: 'tok',
      locale: 'en',
      isRTL: false,
      statusJoinCampaign: 'init',
      route: { params: { emailSignIn: 'solo@x.org', passwordSignIn: 'Secret-pw1' } },
      handleChangeCampaignCode: jest.fn(),
      onClickSubmitCampaignCode: jest.fn(),
      fetchMyGroup: jest.fn(),
      connectUser: jest.fn(),
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      ...over,
    };
    const view = render(<JoinCampaignScreen {...props} />);
    return {
      props,
      rerender: (more: Partial<JoinCampaignScreenProps>) =>
        view.rerender(<JoinCampaignScreen {...props} {...more} />),
    };
  }

  test('a good code leads on: the member is read again, the group loaded, then the home', () => {
    const { props, rerender } = join();
    fireEvent.press(screen.getByTestId('join-go'));
    expect(props.onClickSubmitCampaignCode).toHaveBeenCalledWith('river24', 'solo@x.org', 'tok');
    // The accepted code alone changes no group. The member is read again, their group_id goes from
    // 0 to 12, that change loads the group, and isGroupFetched finally opens the home.
    rerender({ statusJoinCampaign: 'success' });
    expect(props.connectUser).toHaveBeenCalledTimes(1);
    rerender({ statusJoinCampaign: 'success', user: { mail: 'solo@x.org', group_id: 12 } });
    expect(props.fetchMyGroup).toHaveBeenCalledTimes(1);
    rerender({
      statusJoinCampaign: 'success',
      user: { mail: 'solo@x.org', group_id: 12 },
      isGroupFetched: true,
    });
    expect(props.navigation.navigate).toHaveBeenCalledWith('HeadQuarter');
  });

  test('a wrong code shows its text; without a token nothing is sent', () => {
    // Two conditions are checked in one render: the 'error' status shows the text, and the empty
    // token turns the press into a return to sign-in with the e-mail.
    const { props } = join({ statusJoinCampaign: 'error', tokenEditUser: '' });
    expect(screen.getByTestId('join-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-go'));
    expect(props.onClickSubmitCampaignCode).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Login', { email: 'solo@x.org' });
  });
});
