/*
 * Leads the member through the steps that follow a save, one stack entry per step, and then saves
 * again or opens the form. Callbacks arrive as route params and are handed on from entry to entry,
 * while the save state comes in as props. A press on a button marks in refs where to go and starts
 * the save; the second layout effect waits for contactDidUpdate to turn true and then navigates.
 * When there are no steps, the screen shows the "are you done" page, or goes straight to the end
 * screen if launching a survey is off too.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';
import { i18n } from '../../../translations';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { useHardwareBack } from '../../../ui/widgets/hardwareBack';
import { PaddedPage } from '../../../ui/widgets/PaddedPage';
import { StatusBarPage } from '../../../ui/widgets/StatusBarPage';
import type { Fact, FormQuestion } from '../types';
import { SaveError } from '../widgets/SaveError';
import { SupportStepHeader } from '../widgets/SupportStepHeader';
import { UploadVeil } from '../widgets/UploadVeil';
import { StepQuestions } from './StepQuestions';
import { stepQuestions, stepTitleKey, stepsAvailable } from './stepRules';
import { textTree } from '../texts';

const noop = () => undefined;

/**
 * Two ways out: the box calls doForm, which saves before it leads to the form, while the button
 * goes to the end screen at once without a save.
 */
export function AreYouDoneStep({
  text,
  doForm,
  navigation,
  saveError,
}: {
  text: Record<string, any>;
  doForm: () => void;
  navigation: any;
  saveError?: string | null;
}) {
  return (
    <StatusBarPage>
      <PaddedPage>
        <View style={styles.done}>
          <Text accessibilityRole="header" aria-level={1} style={styles.doneTitle}>
            {text.areYouDone}
          </Text>
          <Pressable
            testID="done-do-form"
            accessibilityRole="button"
            accessibilityLabel={text.doAForm}
            style={[styles.box, { borderColor: globalTheme.gray }]}
            onPress={doForm}
          >
            <Text style={{ color: 'black' }}>{text.doAForm}</Text>
          </Pressable>
        </View>
        <SaveError testID="step-error" text={saveError} />
        <CtaButton
          condition
          testID="done-done"
          label={text.done}
          onPress={() => navigation.navigate('ScreenEndForm', { fromSupportStepValidation: true })}
        />
      </PaddedPage>
    </StatusBarPage>
  );
}

export interface SupportStepValidationScreenProps {
  navigation: any;
  route?: { params?: Record<string, any> };
  forms: FormQuestion[];
  contactDidUpdate: boolean;
  factCreated: Fact;
  loadingUpdateContact: boolean;
  /** Why the last save failed, or nothing. */
  saveError?: string | null;
  isLoadingUploadingPhotos?: boolean;
  isLaunchSurveyEnabled: boolean;
  isStatusForms: boolean;
  isActionForms: boolean;
  sawScreenSupportStepValidation: (fact: Fact) => void;
}

export function SupportStepValidationScreen(p: SupportStepValidationScreenProps) {
  const params = p.route?.params ?? {};
  // Looks up a callback among the route params and falls back to noop, so a route opened without
  // params still renders and its presses do nothing.
  const fn = (name: string) => (typeof params[name] === 'function' ? params[name] : noop);
  // Counts from 1 and is read once per entry. A further step is a new entry with its own number,
  // not a change of this state.
  const [step] = useState<number>(params.step ?? 1);
  // Worked out once at mount, so a later change of the two flags cannot alter the step count under
  // the member halfway through.
  const [steps] = useState(() => stepsAvailable(p.isStatusForms, p.isActionForms));
  const mounted = useRef(false);
  // Remembers that the pending save was started by doForm, so the effect below goes to the form
  // instead of the end screen.
  const canGoToForm = useRef(false);
  // True once a finished save has led somewhere. It stops a second navigation when focus changes
  // while contactDidUpdate is still true; a new press clears it.
  const handled = useRef(false);
  // The save that led here is still marked done at mount: only a later one counts.
  const cleared = useRef(false);
  // Entries stacked below see the same save: only the one on top leads on.
  const focused = useIsFocused();
  // The effects read the other props through this, so a changed fact or callback does not make
  // them run again, yet they see the newer value when they do run.
  const latest = useLatest(p);

  useLayoutEffect(() => {
    const now = latest.current;
    now.sawScreenSupportStepValidation(now.route?.params?.factCreated ?? {});
    // With no step to show and no survey to launch there is nothing to ask here, so the end screen
    // takes over before the member sees this page.
    if (!now.isStatusForms && !now.isActionForms && !now.isLaunchSurveyEnabled) {
      now.navigation.navigate('ScreenEndForm', { fromSupportStepValidation: true });
    }
    mounted.current = true;
  }, [latest]);

  useLayoutEffect(() => {
    // Has to come before the check below: the flag must have been seen false once in this entry
    // before a true counts as a new save.
    if (!p.contactDidUpdate) cleared.current = true;
    if (
      !mounted.current ||
      !cleared.current ||
      !focused ||
      !p.contactDidUpdate ||
      handled.current
    ) {
      return;
    }
    // Set before navigating, because leaving changes the focus and so runs this effect again.
    handled.current = true;
    const now = latest.current;
    const ps = now.route?.params ?? {};
    if (canGoToForm.current) {
      // The fact, the back route and the contact are handed over before navigating, so Canvassing
      // opens with them already passed on. Each call is optional and is skipped when the param is
      // absent.
      ps.setTheCurrentFactInStateSupport?.(now.factCreated);
      ps.setABackRouteForCanvassing?.('HeadQuarter');
      ps.setContactCreatedInCanvassingContactPage?.(now.factCreated, ps.currentActionId ?? null);
      now.navigation.navigate('Canvassing');
    } else {
      now.navigation.navigate('ScreenEndForm', { fromSupportStepValidation: true });
    }
  }, [focused, p.contactDidUpdate, latest]);

  // Only the step on top answers the back key; the entries below it and the Form stay still.
  useHardwareBack(focused, () =>
    step > 1 ? p.navigation.pop() : p.navigation.navigate('HeadQuarter'),
  );

  const update = () => fn('submitTheFormAndGoToForm')();
  // A picture still uploading is not yet part of the answer.
  const doForm = () => {
    if (p.loadingUpdateContact || p.isLoadingUploadingPhotos) return;
    // Both refs are set before the save starts, so the effect finds them ready whenever
    // contactDidUpdate changes. The steps still to come are skipped.
    canGoToForm.current = true;
    handled.current = false;
    update();
  };
  const redirectTheUser = () => {
    if (p.isLoadingUploadingPhotos) return;
    // With two steps, step 1 pushes step 2 (2 > 1), and step 2 starts the save (2 > 2 is false).
    // Answers are therefore not submitted between steps.
    if (steps.length > step) {
      // A push adds another entry of the same route, so going back with pop returns to the step
      // before. The params are spread to keep the callbacks, with the current fact put over the
      // old one.
      p.navigation.push('SupportStepValidation', {
        ...params,
        factCreated: p.factCreated,
        step: step + 1,
      });
    } else {
      handled.current = false;
      update();
    }
  };

  if (!steps.length) {
    // An empty page stands here while the mount effect moves on to the end screen.
    if (!p.isLaunchSurveyEnabled) return <View style={styles.page} />;
    return (
      <AreYouDoneStep
        text={textTree('logged.form.answers.support')}
        doForm={doForm}
        navigation={p.navigation}
        saveError={p.saveError}
      />
    );
  }
  return (
    <View style={styles.page} testID="support-step-screen">
      <SupportStepHeader
        title={i18n.t(stepTitleKey(step))}
        navigation={p.navigation}
        step={step}
        goBackFunctionPreviousStep={() => p.navigation.pop()}
      />
      <StepQuestions
        step={step}
        maxSteps={steps.length}
        text={textTree('logged.form.answers.support')}
        textAnswers={textTree('logged.form.answers')}
        formsFiltered={stepQuestions(p.forms, steps, step)}
        loadingUpdateContact={p.loadingUpdateContact}
        saveError={p.saveError}
        allowDisplayStartSurvey={p.isLaunchSurveyEnabled}
        doForm={doForm}
        continueFunction={redirectTheUser}
        onClickCheckbox={fn('onClickCheckbox')}
        onClickRadioButton={fn('onClickRadioButton')}
        onDateChange={fn('onDateChange')}
        onRangeChange={fn('onRangeChange')}
        handleInputQuestion={fn('handleInputQuestion')}
      />
      <UploadVeil shown={!!p.isLoadingUploadingPhotos} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  doneTitle: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    color: 'black',
  },
  box: { borderWidth: 1, borderRadius: 12, padding: 16 },
});
