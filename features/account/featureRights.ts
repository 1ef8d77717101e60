/*
 * Turns a group's nested feature settings into status words that callers can compare. Each getter
 * names a dotted path; the path is walked through the table, the value found is checked against
 * the list of known words, and anything else becomes null. Nothing is cached, so each read goes
 * through the table again.
 */
import type { GroupFeatures } from './types';

/**
 * The const assertion keeps the literal words, from which the FeatureStatus type is derived; a
 * word added here is accepted at run time and in the type together.
 */
export const FEATURE_STATUSES = [
  'disabled',
  'enabled',
  'locked',
  'promoted',
  'hidden',
  'default',
  'edition_disabled',
  'unique',
  'multiple',
  'radio',
  'all',
  'read-only',
] as const;

export type FeatureStatus = (typeof FEATURE_STATUSES)[number];

/**
 * Typed as a set of unknown so that has can be asked about any value without a cast first.
 */
const accepted: ReadonlySet<unknown> = new Set(FEATURE_STATUSES);

/**
 * typeof null is also 'object', hence the second test. Arrays pass as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Answers one status word per campaign feature; null for anything not a known word. */
export class FeatureRights {
  /**
   * Holds the caller's object itself, not a copy, so later changes to that object show in the
   * getters. readonly protects just the reference.
   */
  readonly tableAccess: GroupFeatures | undefined;

  constructor(features?: GroupFeatures | null) {
    this.tableAccess = features ?? undefined;
  }

  /**
   * Walks one level per dotted part. With { contacts: { advanced_search: 'enabled' } },
   * 'contacts.advanced_search' steps into contacts and returns 'enabled'; 'contacts' alone would
   * return the inner object.
   */
  _fetchAccessAccrossTable(path: string): unknown {
    let current: unknown = this.tableAccess;
    for (const part of path.split('.')) {
      // Stops before indexing into undefined or a string, and ignores inherited names such as
      // constructor. hasOwnProperty is borrowed from Object.prototype so that a table with its own
      // key of that name, or without a prototype, still works.
      if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, part)) {
        return undefined;
      }
      current = current[part];
    }
    return current;
  }

  /**
   * Set lookup does not convert, so true, 1 and 'Enabled' all give null. The cast holds because
   * the set contains just the listed words.
   */
  _authorizedKeys(value: unknown): FeatureStatus | null {
    return accepted.has(value) ? (value as FeatureStatus) : null;
  }

  /**
   * Every status below goes through here. A path that is not found arrives as undefined, is not in
   * the set, and so ends as null.
   */
  _giveStatusWantedKey(path: string): FeatureStatus | null {
    const status = this._authorizedKeys(this._fetchAccessAccrossTable(path));
    return status ?? this._notAllowed();
  }

  /**
   * The one answer for a missing or unknown status; callers can rely on null and never get
   * undefined.
   */
  _notAllowed(): null {
    return null;
  }

  get statusHomeRedirectionAfterAnsweredSurvey() {
    return this._giveStatusWantedKey('contacts.home_redirection_after_answered_survey');
  }
  get statusAnonymousSurvey() {
    return this._giveStatusWantedKey('contacts.anonymous_survey');
  }
  get statusBehaviorNewContactAddedOnStaticCanvassing() {
    return this._giveStatusWantedKey('actions.behavior_new_contact_added_on_static_canvassing');
  }
  /**
   * A method, not a getter, because the key depends on the kind: 'canvassing' reads
   * actions.canvassing_creation. The kind goes into the path unchecked, so a dot in it would add a
   * level.
   */
  statusActionTypology(kind: string) {
    return this._giveStatusWantedKey(`actions.${kind}_creation`);
  }
  get statusNumberStatusForms() {
    return this._giveStatusWantedKey('forms.number_status_forms');
  }
  get statusTypeStatusForms() {
    return this._giveStatusWantedKey('forms.type_status_forms');
  }
  get statusAddFastContactLaunchSurveyOpportunities() {
    return this._giveStatusWantedKey('contacts.add_fast_contact_launch_survey_opportunities');
  }
  get statusAnalyticsDashboardTab() {
    return this._giveStatusWantedKey('analytics.analytics_dashboard_tab');
  }
  get statusMobileQuickActionsAccess() {
    return this._giveStatusWantedKey('quickactions.mobile_quick_actions_access');
  }
  /**
   * The key puts its words in another order than the getter, so the path cannot be worked out from
   * the name.
   */
  get statusMobileQuickActionAddContact() {
    return this._giveStatusWantedKey('quickactions.mobile_add_contact_quickaction');
  }
  get statusConsentLaunchSurvey() {
    return this._giveStatusWantedKey('consent.mobile_consent_launch_survey');
  }
  get statusConsentAddNewContact() {
    return this._giveStatusWantedKey('consent.mobile_consent_add_new_contact');
  }
  get statusWebDashboardSurvey() {
    return this._giveStatusWantedKey('survey.web_dashboard_survey');
  }
  get statusWebDashboardSurveyAccessAdmin() {
    return this._giveStatusWantedKey('survey.web_dashboard_survey_access_admin');
  }
  /**
   * Import has a section of its own and is not read from contacts.
   */
  get statusWebImportContacts() {
    return this._giveStatusWantedKey('import_contacts.web_import_contacts');
  }
  get statusAdvancedSearch() {
    return this._giveStatusWantedKey('contacts.advanced_search');
  }
  get statusWebAccessSurvey() {
    return this._giveStatusWantedKey('survey.web_access_survey');
  }
  get statusWebAccessDocuments() {
    return this._giveStatusWantedKey('documents.web_access_documents');
  }
  get statusWebAccessTasks() {
    return this._giveStatusWantedKey('tasks.web_access_tasks');
  }
  get statusWebAccessActions() {
    return this._giveStatusWantedKey('actions.web_access_actions');
  }
  get statusWebAccessAnalytics() {
    return this._giveStatusWantedKey('analytics.web_access_analytics');
  }
  get statusWebAccessCommunication() {
    return this._giveStatusWantedKey('communication.web_access_communication');
  }
  get statusWebAccessMessagesEmail() {
    return this._giveStatusWantedKey('communication.web_access_messages_email');
  }
  get statusWebAccessMessagesSMS() {
    return this._giveStatusWantedKey('communication.web_access_messages_sms');
  }
  get statusWebAccessGlobalNotification() {
    return this._giveStatusWantedKey('communication.web_access_global_notification');
  }
  get statusWebAccessMembersInvitations() {
    return this._giveStatusWantedKey('members.web_access_members_invitations');
  }
  get statusWebAccessMembersTeams() {
    return this._giveStatusWantedKey('members.web_access_members_teams');
  }
  get statusDisplayLabelsMembersBadges() {
    return this._giveStatusWantedKey('members.web_display_labels_members_badges');
  }
  /**
   * Stored under survey although the key itself, web_access_auto_email, does not mention it.
   */
  get statusWebAccessSurveyAutoEmail() {
    return this._giveStatusWantedKey('survey.web_access_auto_email');
  }
  get statusWebSettingsMobileContactsNearby() {
    return this._giveStatusWantedKey('web_settings.mobile_option_enable_look_for_contacts_nearby');
  }
  get statusWebSettingsMobileApplication() {
    return this._giveStatusWantedKey('web_settings.mobile_application');
  }
  get statusWebAccessSurveyContactDetail() {
    return this._giveStatusWantedKey('survey.web_access_survey_contact_detail');
  }
  /**
   * The getter ends in Unknow and the key in unknown; callers and stored data each depend on their
   * own spelling, so neither can be changed alone.
   */
  get statusMailCreationDisplayOptionOnlyStreetsUnknow() {
    return this._giveStatusWantedKey('actions.mail_creation_display_option_only_streets_unknown');
  }
  get statusFormsTypologiesQRCode() {
    return this._giveStatusWantedKey('forms_typologies.qr_code');
  }
  get statusWebAccessExportContacts() {
    return this._giveStatusWantedKey('export_contacts.web_export_contacts');
  }
  /**
   * Mass deletion and duplicates are read from contacts, while export just above has its own
   * section.
   */
  get statusWebMassiveDeleteContacts() {
    return this._giveStatusWantedKey('contacts.web_massive_delete');
  }
  get statusWebManagementDuplicatesContacts() {
    return this._giveStatusWantedKey('contacts.web_management_duplicates');
  }
  get statusWebCartographyAccessDataProfiles() {
    return this._giveStatusWantedKey('cartography.web_access_data_profiles');
  }
}
