export type RequestStatus = 'init' | 'loading' | 'success' | 'error';

/** A member as GET /me answers it in `data.user`. */
export interface User {
  id: number;
  mail: string;
  firstname: string;
  surname: string;
  group_id: number;
  avatar: string;
  phone: string;
  address: string;
  city: string;
  postal: string;
  birthdate: string;
  status: string;
  locale: string;
  role: string;
  created: string;
  [key: string]: unknown;
}

/** Sections of feature keys, each mapped to a status word. */
export type GroupFeatures = Record<string, Record<string, unknown> | undefined>;

export type GroupColors = Record<string, string | null | undefined>;

/** A campaign (a "space" to the member). */
export interface Group {
  id: number;
  name: string;
  features?: GroupFeatures;
  action_type_color?: GroupColors | null | '';
  package_name?: string;
  code_cause?: string;
  campaign_desc?: string;
  avatar_company?: string;
  avatar_company_m_to_w?: string;
  allow_team_select?: boolean;
  allow_multiple_team_select?: boolean;
  create_absent_contacts_enabled?: boolean;
  create_refused_contacts_enabled?: boolean;
  disable_autourdesoi?: string;
  custom_parameters?: { mobile?: { enable_data_priority?: boolean } } & Record<string, unknown>;
  [key: string]: unknown;
}

export interface TeamMember {
  id: number;
  firstname: string;
  surname: string;
  avatar: string;
  status: string;
}

export interface Team {
  id: number;
  name: string;
  users: TeamMember[];
}

/** The loose action shape the request layer dispatches. */
export interface AnyAction {
  type: string;
  [key: string]: any;
}
