/*
 * Decides which steps follow a save, which questions and button label a step gets, and what the
 * end screen offers. The functions are pure: they take flags and return names of routes, texts or
 * buttons, and the caller does the navigation. Steps are counted from 1 throughout.
 */
import type { FormQuestion } from '../types';

/** The steps after a save: the level of support first, then the next step. */
export function stepsAvailable(isStatusForms: boolean, isActionForms: boolean): string[] {
  // The order here is the order on screen. With the status forms missing, ACTION moves up to be
  // step 1.
  return [...(isStatusForms ? ['STATUS'] : []), ...(isActionForms ? ['ACTION'] : [])];
}

/**
 * Step 2 of STATUS and ACTION reads steps[1] and so keeps the ACTION questions. A step past the
 * end finds no family and gives an empty list.
 */
export const stepQuestions = (list: FormQuestion[], steps: string[], step: number) =>
  list.filter((q) => q.name === steps[step - 1]);

export const stepTitleKey = (step: number) =>
  step <= 1 ? 'logged.form.answers.support.levelOfSupport' : 'logged.form.answers.support.task';

export function stepButtonLabel(
  step: number,
  maxSteps: number,
  text: { nextStep?: string; valid?: string },
): string {
  if (maxSteps <= 1) return text.valid ?? '';
  return `${step >= maxSteps ? text.valid : text.nextStep} - ${step}/${maxSteps}`;
}

export interface EndFlags {
  fromSupportStepValidation: boolean;
  contactFromSupport: boolean;
  quickForm: boolean;
  isStaticCanvassing: boolean;
  areEmptyStatusAndActions: boolean;
  statusReturnToMainScreen: string;
}

/** The end screen's buttons; when none would show, the way back stays. */
export function endButtons(f: EndFlags) {
  // A contact from the add-contact flow gets no buttons until the support steps have been passed.
  const buttonsAllowed = !f.contactFromSupport || f.fromSupportStepValidation;
  const primary = buttonsAllowed && (!f.areEmptyStatusAndActions || f.fromSupportStepValidation);
  let secondary =
    buttonsAllowed && (f.fromSupportStepValidation || f.statusReturnToMainScreen === 'enabled');
  // Set in the one case where buttons are held back, so it must be known before the fallback
  // below, which would otherwise add a button there.
  const timer = f.contactFromSupport && !f.fromSupportStepValidation;
  // Without steps and with the switch off, all three are false; this brings the way back and the
  // member can still leave.
  if (!primary && !secondary && !timer) secondary = true;
  return {
    primary: primary ? (f.fromSupportStepValidation ? 'addAnotherCitizen' : 'rateTheForm') : null,
    secondary: secondary
      ? f.fromSupportStepValidation || (f.quickForm && !f.isStaticCanvassing)
        ? 'backToHeadQuarter'
        : 'backToActions'
      : null,
    timer,
  };
}

export type Redirect =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; resetSupport?: boolean }
  | { kind: 'goBackThenNavigate'; route: string; params?: Record<string, unknown> };

/**
 * The order of the checks matters: having passed the support steps wins over add-contact, which
 * wins over a quick form, and back counts only in the last two cases.
 */
export function redirectTheUser(
  f: {
    fromSupportStepValidation: boolean;
    contactFromSupport: boolean;
    quickForm: boolean;
    isStaticCanvassing: boolean;
    backRoute: string | null;
    backRouteFromCanvassing: string | null;
    factCreated: unknown;
  },
  back: boolean,
): Redirect {
  if (f.fromSupportStepValidation) return { kind: 'navigate', route: 'HeadQuarter' };
  if (f.contactFromSupport) {
    return {
      kind: 'navigate',
      route: f.backRouteFromCanvassing || 'HeadQuarter',
      resetSupport: true,
    };
  }
  if (f.quickForm) {
    if (back)
      return { kind: 'navigate', route: f.isStaticCanvassing ? 'Canvassing' : 'HeadQuarter' };
    return {
      kind: 'navigate',
      route: 'Rate',
      params: { backRoute: f.backRoute, factCreated: f.factCreated },
    };
  }
  // The remaining case is a survey at a door: the result asks for one step back first, then the
  // route, whichever button was pressed.
  if (back) return { kind: 'goBackThenNavigate', route: 'Canvassing' };
  return {
    kind: 'goBackThenNavigate',
    route: 'Rate',
    params: { backRoute: 'Canvassing', factCreated: f.factCreated },
  };
}
