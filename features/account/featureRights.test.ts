/*
 * Checks FeatureRights against a hand-written table of names and paths, so a mistyped path in the
 * class cannot also slip into the expectation. A helper builds a features object from that table
 * with one path enabled, and another reads either a getter or the typology method. The remaining
 * tests cover which values count as a status, what absent or malformed data gives, and that
 * inherited properties stay out of reach.
 */
import { FEATURE_STATUSES, FeatureRights } from './featureRights';

/**
 * Getters live on the prototype, not on instances. Ordinary methods and the constructor have a
 * descriptor without get, so the filter leaves them out.
 */
const getterNames = Object.getOwnPropertyNames(FeatureRights.prototype).filter(
  (name) => Object.getOwnPropertyDescriptor(FeatureRights.prototype, name)?.get,
);

// Every getter and the path it reads, written out apart from the code.
const PATHS: [string, string][] = [
  ['statusHomeRedirectionAfterAnsweredSurvey', 'contacts.home_redirection_after_answered_survey'],
  ['statusAnonymousSurvey', 'contacts.anonymous_survey'],
  [
    'statusBehaviorNewContactAddedOnStaticCanvassing',
    'actions.behavior_new_contact_added_on_static_canvassing',
  ],
  ['statusNumberStatusForms', 'forms.number_status_forms'],
  ['statusTypeStatusForms', 'forms.type_status_forms'],
  [
    'statusAddFastContactLaunchSurveyOpportunities',
    'contacts.add_fast_contact_launch_survey_opportunities',
  ],
  ['statusAnalyticsDashboardTab', 'analytics.analytics_dashboard_tab'],
  ['statusMobileQuickActionsAccess', 'quickactions.mobile_quick_actions_access'],
  ['statusMobileQuickActionAddContact', 'quickactions.mobile_add_contact_quickaction'],
  ['statusConsentLaunchSurvey', 'consent.mobile_consent_launch_survey'],
  ['statusConsentAddNewContact', 'consent.mobile_consent_add_new_contact'],
  ['statusWebDashboardSurvey', 'survey.web_dashboard_survey'],
  ['statusWebDashboardSurveyAccessAdmin', 'survey.web_dashboard_survey_access_admin'],
  ['statusWebImportContacts', 'import_contacts.web_import_contacts'],
  ['statusAdvancedSearch', 'contacts.advanced_search'],
  ['statusWebAccessSurvey', 'survey.web_access_survey'],
  ['statusWebAccessDocuments', 'documents.web_access_documents'],
  ['statusWebAccessTasks', 'tasks.web_access_tasks'],
  ['statusWebAccessActions', 'actions.web_access_actions'],
  ['statusWebAccessAnalytics', 'analytics.web_access_analytics'],
  ['statusWebAccessCommunication', 'communication.web_access_communication'],
  ['statusWebAccessMessagesEmail', 'communication.web_access_messages_email'],
  ['statusWebAccessMessagesSMS', 'communication.web_access_messages_sms'],
  ['statusWebAccessGlobalNotification', 'communication.web_access_global_notification'],
  ['statusWebAccessMembersInvitations', 'members.web_access_members_invitations'],
  ['statusWebAccessMembersTeams', 'members.web_access_members_teams'],
  ['statusDisplayLabelsMembersBadges', 'members.web_display_labels_members_badges'],
  ['statusWebAccessSurveyAutoEmail', 'survey.web_access_auto_email'],
  [
    'statusWebSettingsMobileContactsNearby',
    'web_settings.mobile_option_enable_look_for_contacts_nearby',
  ],
  ['statusWebSettingsMobileApplication', 'web_settings.mobile_application'],
  ['statusWebAccessSurveyContactDetail', 'survey.web_access_survey_contact_detail'],
  [
    'statusMailCreationDisplayOptionOnlyStreetsUnknow',
    'actions.mail_creation_display_option_only_streets_unknown',
  ],
  ['statusFormsTypologiesQRCode', 'forms_typologies.qr_code'],
  ['statusWebAccessExportContacts', 'export_contacts.web_export_contacts'],
  ['statusWebMassiveDeleteContacts', 'contacts.web_massive_delete'],
  ['statusWebManagementDuplicatesContacts', 'contacts.web_management_duplicates'],
  ['statusWebCartographyAccessDataProfiles', 'cartography.web_access_data_profiles'],
  ['statusActionTypology:canvassing', 'actions.canvassing_creation'],
];

/** A campaign where every path says "disabled" but one, which says "enabled". */
function onlyEnabled(wanted: string) {
  // Starting from the whole table means a getter that reads a neighbour's path gets 'disabled'
  // instead of 'enabled' and is caught.
  const features: Record<string, Record<string, string>> = {};
  for (const [, path] of PATHS) {
    const [section, key] = path.split('.');
    // Several paths share a section, so the keys set so far are spread in first; without that,
    // 'contacts.advanced_search' would erase 'contacts.anonymous_survey'.
    features[section] = { ...features[section], [key]: path === wanted ? 'enabled' : 'disabled' };
  }
  return features;
}

/**
 * A colon marks a method call with an argument: 'statusActionTypology:canvassing' calls
 * statusActionTypology('canvassing'), while a name without a colon is read as a property.
 */
const read = (rights: FeatureRights, getter: string) => {
  const [name, kind] = getter.split(':');
  return kind ? (rights as any)[name](kind) : (rights as any)[name];
};

describe('FeatureRights', () => {
  // Three answers are checked per row: 'enabled' when its own path is on, 'disabled' when it is
  // off, and null when there are no features at all.
  test.each(PATHS)('%s reads %s, and only that path', (getter, path) => {
    expect(read(new FeatureRights(onlyEnabled(path) as any), getter)).toBe('enabled');
    // This path is not in the table, so nothing matches it and every listed path is 'disabled'.
    expect(read(new FeatureRights(onlyEnabled('none.at_all') as any), getter)).toBe('disabled');
    for (const features of [undefined, null]) {
      expect(read(new FeatureRights(features), getter)).toBeNull();
    }
  });

  // Equality of the sorted lists works both ways: a getter without a row fails, and so does a row
  // without a getter. The typology row is left out because it names a method.
  test('the table names every getter', () => {
    expect(
      PATHS.filter(([g]) => !g.includes(':'))
        .map(([g]) => g)
        .sort(),
    ).toEqual([...getterNames].sort());
  });

  // When a getter is added, this count has to change along with the table.
  test('has the 37 argument-free getters plus the typology lookup', () => {
    expect(getterNames).toHaveLength(37);
    expect(typeof new FeatureRights().statusActionTypology).toBe('function');
  });

  // Each word sits in its own array so that it forms one row with one argument.
  test.each(FEATURE_STATUSES.map((word) => [word]))('accepts the exact word %j', (word) => {
    const rights = new FeatureRights({ quickactions: { mobile_quick_actions_access: word } });
    expect(rights.statusMobileQuickActionsAccess).toBe(word);
  });

  // Matching is exact, with no trimming, case folding or conversion. In the last row the value
  // under test is the array ['enabled'], which is not the string it contains.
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

  // tableAccess is undefined for null as well, since the constructor folds both into one value.
  test('a group without features answers null everywhere', () => {
    for (const features of [undefined, null]) {
      const rights = new FeatureRights(features);
      expect(rights.tableAccess).toBeUndefined();
      for (const name of getterNames) expect((rights as any)[name]).toBeNull();
      expect(rights.statusActionTypology('canvassing')).toBeNull();
    }
  });

  // advanced_search is a missing key in a present section, consent is a missing section, and
  // members is a string where a record is expected.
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

  // Uses words other than a plain on or off, which shows that the stored word is returned as it
  // is.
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
    // 'poster' leads to actions.poster_creation, which is absent here, so an unknown kind gives
    // null rather than an error.
    expect(rights.statusActionTypology('poster')).toBeNull();
    expect(rights.statusWebAccessMembersTeams).toBe('enabled');
    expect(rights.statusHomeRedirectionAfterAnsweredSurvey).toBe('disabled');
    expect(rights.statusWebSettingsMobileContactsNearby).toBe('read-only');
  });

  // Every plain object inherits constructor. The lookup is called directly because a getter would
  // answer null either way: a function is not a status word, so the difference would not show.
  test('does not read inherited keys', () => {
    const rights = new FeatureRights({ contacts: {} });
    expect(rights._fetchAccessAccrossTable('contacts.constructor')).toBeUndefined();
  });
});
