import { FEATURE_STATUSES, FeatureRights } from './featureRights';

const getterNames = Object.getOwnPropertyNames(FeatureRights.prototype).filter(
  (name) => Object.getOwnPropertyDescriptor(FeatureRights.prototype, name)?.get,
);

describe('FeatureRights', () => {
  test('has the 37 argument-free getters plus the typology lookup', () => {
    expect(getterNames).toHaveLength(37);
    expect(typeof new FeatureRights().statusActionTypology).toBe('function');
  });

  test.each(FEATURE_STATUSES.map((word) => [word]))('accepts the exact word %j', (word) => {
    const rights = new FeatureRights({ quickactions: { mobile_quick_actions_access: word } });
    expect(rights.statusMobileQuickActionsAccess).toBe(word);
  });

  test.each([
    [true],
    [1],
    ['Enabled'],
    ['ENABLED'],
    [' enabled'],
    [null],
    [{ enabled: true }],
    [['enabled']],
  ])('refuses %j', (value) => {
    const rights = new FeatureRights({ quickactions: { mobile_quick_actions_access: value } });
    expect(rights.statusMobileQuickActionsAccess).toBeNull();
  });

  test('a group without features answers null everywhere', () => {
    for (const features of [undefined, null]) {
      const rights = new FeatureRights(features);
      expect(rights.tableAccess).toBeUndefined();
      for (const name of getterNames) expect((rights as any)[name]).toBeNull();
      expect(rights.statusActionTypology('canvassing')).toBeNull();
    }
  });

  test('a missing section, a missing key and a section that is not a record answer null', () => {
    const rights = new FeatureRights({
      contacts: { anonymous_survey: 'enabled' },
      members: 'enabled' as any,
    });
    expect(rights.statusAnonymousSurvey).toBe('enabled');
    expect(rights.statusAdvancedSearch).toBeNull();
    expect(rights.statusConsentLaunchSurvey).toBeNull();
    expect(rights.statusWebAccessMembersTeams).toBeNull();
  });

  test('reads each getter at its own path', () => {
    const rights = new FeatureRights({
      actions: {
        behavior_new_contact_added_on_static_canvassing: 'edition_disabled',
        canvassing_creation: 'locked',
      },
      members: { web_access_members_teams: 'enabled' },
      contacts: { home_redirection_after_answered_survey: 'disabled' },
      web_settings: { mobile_option_enable_look_for_contacts_nearby: 'read-only' },
    });
    expect(rights.statusBehaviorNewContactAddedOnStaticCanvassing).toBe('edition_disabled');
    expect(rights.statusActionTypology('canvassing')).toBe('locked');
    expect(rights.statusActionTypology('poster')).toBeNull();
    expect(rights.statusWebAccessMembersTeams).toBe('enabled');
    expect(rights.statusHomeRedirectionAfterAnsweredSurvey).toBe('disabled');
    expect(rights.statusWebSettingsMobileContactsNearby).toBe('read-only');
  });

  test('does not read inherited keys', () => {
    const rights = new FeatureRights({ contacts: {} });
    expect(rights._fetchAccessAccrossTable('contacts.constructor')).toBeUndefined();
  });
});
