/*
 * Pure type shapes for the home feature's field actions, with nothing left at run time. The
 * server's entry nests its data under `Action` in the server's own spelling, while the app's
 * record is flat and camel-cased. Both share the member, team, address and question shapes.
 */
import type { FormQuestion } from '../forms';

export type LoadStatus = 'init' | 'loading' | 'loaded';

export interface ActionAddress {
  street?: string;
  housenumber?: string;
  postalcode?: string;
  city?: string;
  country?: string;
  /**
   * Coordinates may be text, so convert them before any sum: '48.8' + 1 gives '48.81', not 49.8.
   */
  latitude?: number | string;
  longitude?: number | string;
}

export interface FieldActionMember {
  id: number;
  firstname?: string;
  surname?: string;
  avatar?: string;
  mail?: string;
  phone?: string;
  status?: string;
  /** true attends, false declined, null or absent not answered yet. */
  active?: boolean | null;
}

export interface FieldActionTeam {
  id?: number;
  name?: string;
  userswithactive?: FieldActionMember[] | null;
  /**
   * Any key not listed above reads as `unknown` and has to be narrowed before use.
   */
  [key: string]: unknown;
}

export interface CreatedByDetails {
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar?: string;
}

/** One entry of `ActionsAggreg` as the server sends it. */
export interface ActionsAggregEntry {
  Action: {
    ID: number;
    name?: string;
    type_data?: string;
    status?: string;
    pitch?: string;
    CreatedAt?: string;
    UpdatedAt?: string;
    start?: string | null;
    end?: string | null;
    goal?: number;
    link?: string;
    Addresses?: ActionAddress[] | null;
    Users?: FieldActionMember[] | null;
    Teams?: FieldActionTeam[] | null;
    Forms?: FormQuestion[] | null;
    created_by_details?: CreatedByDetails;
    [key: string]: unknown;
  };
  /**
   * Sits beside `Action`, not inside it.
   */
  NbVisites?: number;
}

export interface FormsDisabledEntry {
  type: string;
}

/** The app's own record of an open field action. */
export interface FieldAction {
  id: number;
  name?: string;
  type?: string;
  status?: string;
  pitch?: string;
  date?: string;
  /**
   * Either end may be missing on its own; the cards fall back to their `anytime` text when both
   * are.
   */
  start?: string | null;
  end?: string | null;
  goal?: number;
  link?: string;
  /**
   * One address here, where the server's entry carries a list that may be null.
   */
  geopoint?: ActionAddress;
  users?: FieldActionMember[] | null;
  teams?: FieldActionTeam[] | null;
  forms?: FormQuestion[];
  createdByDetails?: CreatedByDetails;
  numberOfCitizensSeen?: number;
  optionsFormsDisabled?: FormsDisabledEntry[];
}

/** One geohash cell: latitude, longitude, weight. */
export type GeohashPoint = [number | string, number | string, number];

export interface ActionStartOptions {
  optionsFormsDisabled?: FormsDisabledEntry[];
  advancedFieldAction?: FieldAction;
}

export type ActionSortOption = 'byClosestToday' | 'byStartDate' | 'byCreationDate';
