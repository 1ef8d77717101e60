/*
 * Renders the Actions tab with made-up actions and checks what a user sees and which callbacks a
 * press triggers, in order. The callbacks write to one shared log, so their sequence can be
 * compared and not just their number. The texts come from the real catalogues, read in French.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import en from '../../../translations/catalogues/mobile/en.json';
import fr from '../../../translations/catalogues/mobile/fr.json';
import { configureI18nTranslations, i18n } from '../../../translations';
import type { FieldAction } from '../types';
import { FieldActionsScreen, type FieldActionsScreenProps } from './FieldActionsScreen';

// Replaced so that a press records the request instead of reaching the device's permission dialog.
jest.mock('../askLocationPermission', () => ({ askLocationPermission: jest.fn() }));
const { askLocationPermission } = jest.requireMock('../askLocationPermission');

const DAY = 24 * 3600 * 1000;
/**
 * Dates are relative to now, so "coming" and "outdated" hold on whatever day the tests run. A
 * negative number is in the past.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Each id gets its own creation date: action 1 is 11 days old, action 2 is 12.
 */
const action = (id: number, type: string, extra: Partial<FieldAction> = {}): FieldAction => ({
  id,
  name: `Action ${id}`,
  type,
  date: iso(-10 - id),
  ...extra,
});

function setup(actions: FieldAction[], over: Partial<FieldActionsScreenProps> = {}) {
  const calls: string[] = [];
  // Logs the name with its id, such as 'open 1'; trim removes the trailing space when a callback
  // gets no id.
  const fn = (name: string) => jest.fn((id?: number) => calls.push(`${name} ${id ?? ''}`.trim()));
  render(
    <FieldActionsScreen
      navigation={{ navigate: jest.fn() }}
      text={{ newActions: { anytime: 'Anytime', outdatedAction: '(done)' } }}
      textTypeOfActions={{ canvassing: 'Canvassing', event: 'Event' }}
      textCampaignNotSet={{ mailToContact: 'help@x.org' }}
      actions={actions}
      emptyActions={actions.length === 0}
      loading={false}
      userLocale="fr_FR"
      isFormsOrActionsMissing={false}
      fetchAllFieldActions={fn('reload')}
      setActionInAdvancedLayout={fn('open')}
      updateLocationGeoHashTodo={fn('todo')}
      updateLocationGeoHashDone={fn('done')}
      onClickMenuItemIdToActive={fn('tab')}
      {...over}
    />,
  );
  return calls;
}

// The French titles are under test, so the locale is switched for these tests and set back to 'en'
// afterwards.
beforeAll(() => {
  configureI18nTranslations({ en, fr } as any);
  i18n.locale = 'fr';
});
afterAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => jest.clearAllMocks());

describe('the Actions tab', () => {
  test('it marks its tab; a press asks the summaries, then opens the sheet, then the position', () => {
    const calls = setup([action(1, 'canvassing', { start: iso(1) })]);
    // The tab is marked on mount, before any press, which is why the next check skips the first
    // log entry.
    expect(calls).toEqual(['tab 2']);
    fireEvent.press(screen.getByTestId('action-card-1'));
    expect(calls.slice(1)).toEqual(['todo 1', 'done 1', 'open 1']);
    expect(askLocationPermission).toHaveBeenCalledTimes(1);
  });

  test('an event card asks no position', () => {
    setup([action(2, 'event', { start: iso(1) })]);
    fireEvent.press(screen.getByTestId('action-card-2'));
    expect(askLocationPermission).not.toHaveBeenCalled();
  });

  test('one coming action: its count and no sort control; two: the control', () => {
    setup([action(1, 'canvassing', { start: iso(1) })]);
    expect(screen.getByTestId('section-count-toDo')).toHaveTextContent('(1)');
    expect(screen.queryByTestId('sort-control')).toBeNull();
    // The first screen is removed so that the second set of actions is rendered on its own.
    screen.unmount();
    setup([action(1, 'canvassing', { start: iso(1) }), action(2, 'event', { start: iso(2) })]);
    expect(screen.getByTestId('sort-control')).toBeTruthy();
  });

  test('one outdated action among three: the French title takes its singular form', () => {
    setup([
      action(1, 'canvassing', { start: iso(1) }),
      action(2, 'event', { end: iso(-1) }),
      action(3, 'event', { end: iso(7) }),
    ]);
    // French reads "Terminée" for one, "Terminées" for several.
    expect(screen.getByTestId('section-outdated')).toHaveTextContent(/^TERMINÉE \(1\)$/);
    expect(screen.getByTestId('action-date-2')).toHaveTextContent('');
    // The date is seven days from now, so any month may come up; the pattern accepts the French
    // short form of each.
    expect(screen.getByTestId('action-date-3')).toHaveTextContent(
      /mars|avr|janv|févr|mai|juin|juil|août|sept|oct|nov|déc/,
    );
  });

  test('no actions: the empty state, whatever the set-up; actions and no set-up: the notice', () => {
    // Both conditions hold here, and the empty state must win over the set-up notice.
    setup([], { isFormsOrActionsMissing: true });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    screen.unmount();
    setup([action(1, 'event')], { isFormsOrActionsMissing: true });
    expect(screen.getByTestId('campaign-not-set')).toBeTruthy();
  });
});
