/*
 * Runs the rating of a contact as a series of stack entries, one per step. The entry opened
 * without a step number loads the contact, continue pushes another 'Rate' entry while steps
 * remain, and the last step hands the answers to `patchTheUserWithReport`. The answers come in as
 * `localData` and change through the handlers passed in, so this screen holds no copy of them.
 * Leaving is a separate path that waits for `contactDidUpdateRated`.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';
import { i18n } from '../../../translations';
import type { Fact, FormQuestion } from '../types';
import type { AnswerHandlers } from '../widgets/Answers';
import { SupportStepHeader } from '../widgets/SupportStepHeader';
import { UploadVeil } from '../widgets/UploadVeil';
import { StepQuestions } from './StepQuestions';
import { stepQuestions, stepTitleKey, stepsAvailable } from './stepRules';
import { textTree } from '../texts';

export interface RateScreenProps extends Pick<
  AnswerHandlers,
  | 'onClickCheckbox'
  | 'onClickRadioButton'
  | 'onDateChange'
  | 'onRangeChange'
  | 'handleInputQuestion'
> {
  navigation: any;
  route?: { params?: { backRoute?: string; factCreated?: Fact; step?: number } };
  fact: Fact;
  localData: FormQuestion[];
  contactDidUpdateRated: boolean;
  loadingUpdateContact: boolean;
  /** Why the last save failed, or nothing. */
  saveError?: string | null;
  isLoadingUploadingPhotos?: boolean;
  quickForm: boolean;
  currentGroupId: number;
  currentActionId: number | null;
  isStatusForms: boolean;
  isActionForms: boolean;
  setFactRatedInForms: (fact: Fact) => void;
  loadAndSetContact: (fact?: Fact) => void;
  patchTheUserWithReport: (...args: any[]) => void;
}

export function RateScreen(p: RateScreenProps) {
  const params = p.route?.params ?? {};
  // Fixed for the life of this entry, since moving on pushes a new entry rather than changing this
  // one. A missing step counts as 1.
  const [step] = useState(params.step ?? 1);
  const [steps] = useState(() => stepsAvailable(p.isStatusForms, p.isActionForms));
  const latest = useLatest(p);

  // Entries pushed by `redirectTheUser` carry a step and return early, so moving between steps
  // doesn't load the contact again. Without a created fact the load still runs, with undefined,
  // but the fact to rate is left alone.
  useLayoutEffect(() => {
    const now = latest.current;
    if (now.route?.params?.step) return;
    const fact = now.route?.params?.factCreated;
    now.loadAndSetContact(fact);
    if (fact) now.setFactRatedInForms(fact);
  }, [latest]);

  // Continue on the last step just starts the save; the screen is left once this flag is true. A
  // quick form ends on 'HeadQuarter' even if a `backRoute` was given.
  useLayoutEffect(() => {
    if (!p.contactDidUpdateRated) return;
    const now = latest.current;
    now.navigation.navigate(
      now.quickForm ? 'HeadQuarter' : now.route?.params?.backRoute || 'HeadQuarter',
    );
  }, [p.contactDidUpdateRated, latest]);

  const redirectTheUser = () => {
    // A picture still uploading is not yet part of the answer.
    if (p.isLoadingUploadingPhotos) return;
    // With two steps, step 1 gives 2 > 1 and pushes step 2, where 2 > 2 fails and the save runs.
    // With no steps, 0 > 1 fails as well, so step 1 saves at once. `backRoute` is passed along
    // because the last entry needs it to return.
    if (steps.length > step) {
      p.navigation.push('Rate', { backRoute: params.backRoute, step: step + 1 });
      return;
    }
    p.patchTheUserWithReport(
      p.fact?.Contacts?.[0] ?? {},
      p.localData,
      {},
      p.fact,
      p.currentActionId,
      p.currentGroupId,
    );
  };

  return (
    <View style={styles.page} testID="rate-screen">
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
        formsFiltered={stepQuestions(p.localData, steps, step)}
        loadingUpdateContact={p.loadingUpdateContact}
        saveError={p.saveError}
        continueFunction={redirectTheUser}
        onClickCheckbox={p.onClickCheckbox}
        onClickRadioButton={p.onClickRadioButton}
        onDateChange={p.onDateChange}
        onRangeChange={p.onRangeChange}
        handleInputQuestion={p.handleInputQuestion}
      />
      <UploadVeil shown={!!p.isLoadingUploadingPhotos} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
