/*
 * Turns a filled form, or a swipe on a door, into one POST or PATCH of a fact.
 * actionOnClickCloseForm fetches the door's fact first when given an id, then buildFactSubmission
 * cleans the contact and has mergeAnswers combine stored and new answers. The request is
 * dispatched through a wrapper that checks the server's answer before reducers see a success, and
 * then flushes the queued picture deletions. Inputs are copied before being changed, so the
 * caller's records stay as they were.
 */
import cloneDeep from 'lodash/cloneDeep';

import { appConfig } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { isSessionLost, onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { isShown } from '../reducers/answerRules';
import type { Contact, Fact, FormQuestion, Formdata, PresenceAnswer } from '../types';
import { flushPhotoDeletions } from './photoDeletions';

type Dispatch = (action: any) => any;

export interface SaveTypes {
  INIT: string;
  SUCCESS: string;
  FAILURE: string;
}

export const FACT_FETCH_TIMEOUT_MS = 5000;

/**
 * A question whose type is in neither list is skipped, and its stored answers stay.
 */
const CHOICE_TYPES = ['radio', 'checkbox'];
const FREE_TYPES = ['text', 'numeric', 'photos', 'range', 'date', 'qr_code'];

/**
 * An object without keys counts as empty, so a presence of {} means no presence answer; an empty
 * text does not count as empty.
 */
const isEmpty = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'object' && Object.keys(v as object).length === 0);

const trimmed = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());

/** Texts cleaned as the server stores them; the caller's record stays as it was. */
export function cleanContact(given: Contact): Contact {
  const contact = cloneDeep(given ?? {});
  if (contact.address && typeof contact.address === 'object' && !isEmpty(contact.address)) {
    const address = { ...contact.address };
    for (const key of ['city', 'housenumber', 'postalcode', 'street']) {
      // Keys that are absent stay absent, while null becomes an empty text and a number becomes
      // text.
      if (key in address) address[key] = trimmed(address[key]);
    }
    contact.address = address;
  }
  for (const key of ['firstname', 'surname', 'married_name']) {
    if (key in contact) contact[key] = trimmed(contact[key]);
  }
  // An empty birthdate is left out of the body rather than sent as an empty text.
  if (contact.birthdate === '') delete contact.birthdate;
  return contact;
}

function isGiven(answer: unknown): boolean {
  // Zero is a real answer, so a range of 0 is kept; NaN is not.
  if (typeof answer === 'number') return Number.isFinite(answer);
  if (answer instanceof Date) return true;
  return typeof answer === 'string' && answer.trim() !== '';
}

/** The member emptied the answer (a removed date, range or last picture, an erased text). */
const isCleared = (answer: unknown) => typeof answer === 'string' && answer.trim() === '';

/** The contact's stored answers with the new ones merged in. */
export function mergeAnswers(
  contact: Contact,
  questions: FormQuestion[] | undefined | null,
  presence: PresenceAnswer | undefined | null,
  groupId: number,
): Formdata[] {
  // The contact's own group wins over the one passed in; a group of 0 falls through to it.
  const group_id = contact.group_id || groupId;
  const stored = Array.isArray(contact.formdatas) ? contact.formdatas : [];
  const m: Formdata[] = cloneDeep(stored);
  if (!isEmpty(presence)) {
    const p = presence as PresenceAnswer;
    const values = {
      data: p.value ?? '',
      date: p.date,
      contact_id: contact.id,
      group_id,
      form_id: p.form_id as number,
      form_ref_id: p.id as number,
    };
    let found = false;
    if (stored.length) {
      // All stored answers of the presence form take the new result and keep their ids: 600 and
      // 601 both become "absent".
      m.forEach((fd, i) => {
        if (fd.form_id === p.form_id) {
          m[i] = { ...fd, ...values, id: fd.id };
          found = true;
        }
      });
    }
    if (!found) m.push(values);
  }

  // New answers wait in a list of their own, so the lookups in m do not find them while the loop
  // still runs; they go after the others.
  const added: Formdata[] = [];
  for (const q of Array.isArray(questions) ? questions : []) {
    // A hidden question is skipped before anything is read from it, so its stored answers survive
    // even when its responses are empty.
    if (!q || !isShown(q)) continue;
    const choices = Array.isArray(q.refvalues) ? q.refvalues : [];
    if (CHOICE_TYPES.includes(q.type)) {
      for (const c of choices) {
        const at = m.findIndex((fd) => fd.form_id === c.form_id && fd.form_ref_id === c.id);
        if (c.selected) {
          const answer = {
            form_id: q.id,
            data: c.value,
            date: c.date,
            form_ref_id: c.id,
            group_id,
          };
          // The stored id makes this an update in place. Moving a radio from 11 to 12 goes the
          // other way: 11 is removed below and 12 is added with id null.
          if (at >= 0) m[at] = { ...answer, id: c.oldId ?? m[at].id };
          else added.push({ ...answer, id: null });
        } else if (at >= 0) {
          m.splice(at, 1);
        }
      }
    } else if (FREE_TYPES.includes(q.type)) {
      if (isCleared(q.responses)) {
        // What the member saw emptied is emptied on the server: its stored answer goes.
        const ids = new Set(choices.map((c) => c.id));
        // Walks backwards because a splice shifts the later items down; walking forwards would
        // skip the one after each removal.
        for (let i = m.length - 1; i >= 0; i--) if (ids.has(m[i].form_ref_id)) m.splice(i, 1);
        continue;
      }
      // Reached for undefined or null: the member never answered, so the stored answer stays,
      // unlike a cleared one.
      if (!isGiven(q.responses)) continue;
      // A date goes on unchanged, as it may be a Date object whose String() form is not the ISO
      // text JSON gives.
      const data = (q.type === 'date' ? q.responses : String(q.responses).trim()) as string;
      const first = choices[0];
      if (!first) continue;
      for (const c of choices) {
        // Free answers are found by form_ref_id alone, and written back under the first option's
        // id with its stored date.
        const at = m.findIndex((fd) => fd.form_ref_id === c.id);
        if (at >= 0) {
          m[at] = {
            form_id: q.id,
            data,
            date: first.date,
            form_ref_id: first.id,
            group_id,
            id: first.oldId ?? m[at].id,
          };
        } else {
          added.push({ form_id: q.id, data, date: q.date, form_ref_id: first.id, group_id });
        }
      }
    }
  }
  return [...m, ...added];
}

export interface Submission {
  method: 'POST' | 'PATCH';
  body: { fact: Fact; ActionID?: number };
}

/** The body of POST or PATCH /facts for one contact. */
export function buildFactSubmission(
  given: Contact,
  questions: FormQuestion[] | undefined | null,
  presence: PresenceAnswer | undefined | null,
  fact: Fact | undefined | null,
  actionId: number | null | undefined,
  groupId: number,
  isNewContact: boolean,
  status?: string | null,
): Submission {
  const contact = cleanContact(given);
  const formdatas = mergeAnswers(contact, questions, presence, groupId);
  const action = actionId === null || actionId === undefined ? {} : { ActionID: actionId };
  // A new contact is sent in a fact of its own: the fact and status arguments are not used here.
  if (isNewContact) {
    return {
      method: 'POST',
      body: {
        fact: { Contacts: [{ ...contact, formdatas, group_id: groupId }], status: 'done' },
        ...action,
      },
    };
  }
  // Set after the merge, which reads the contact's earlier group: with 3 stored and 12 given,
  // merged answers carry 3 and the contact 12.
  contact.group_id = groupId;
  const copy: Fact = cloneDeep(fact ?? {});
  // Must be read before Contacts is filled in below, as it decides between POST for a fact that
  // does not exist yet and PATCH.
  const wasEmpty = isEmpty(copy);
  const out: Fact = wasEmpty ? { Contacts: [contact] } : copy;
  const contacts = Array.isArray(out.Contacts) ? [...out.Contacts] : [];
  // The saved contact takes the first place; further contacts of the fact go back unchanged.
  contacts[0] = { ...contact, formdatas };
  out.Contacts = contacts;
  // An empty status leaves the fact with the one it had.
  if (status) out.status = status;
  return { method: wasEmpty ? 'POST' : 'PATCH', body: { fact: out, ...action } };
}

/**
 * The null check is needed because typeof null is "object" too.
 */
const hasFact = (payload: any) =>
  payload?.data?.fact !== null && typeof payload?.data?.fact === 'object';

const isWholeNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * How a save began: its request was sent, nothing could be sent (the door's sheet could not be
 * read), or the sheet's read heard that the session is gone.
 */
export type SaveStart = 'sent' | 'unsent' | 'sessionLost';

/** A door's stored fact, or why it cannot be had within the swipe's patience. */
async function fetchFact(id: number): Promise<Fact | 'unsent' | 'sessionLost'> {
  try {
    const answer: any = await httpClient.GET(
      `${appConfig.api}/facts/${encodeURIComponent(String(id))}`,
      undefined,
      FACT_FETCH_TIMEOUT_MS,
    );
    return hasFact(answer) ? cloneDeep(answer.data.fact) : 'unsent';
  } catch (error) {
    return isSessionLost(error) ? 'sessionLost' : 'unsent';
  }
}

/**
 * Saves a contact (or the door of a fact ID) with its answers. Returns at once; the work ends with
 * one request dispatched, or nothing when the door's fact cannot be read, and resolves to which.
 */
export function actionOnClickCloseForm(
  dispatch: Dispatch,
  contactOrFactId: Contact | number,
  questions?: FormQuestion[] | null,
  presence?: PresenceAnswer | null,
  fact?: Fact | null,
  actionId?: number | null,
  groupId = 0,
  isNewContact = false,
  status?: string | null,
  types?: SaveTypes | null,
): Promise<SaveStart> {
  const chosen: SaveTypes =
    types ??
    (isNewContact
      ? {
          INIT: T.CLOSE_FORM_CREATE_CONTACT_INIT,
          SUCCESS: T.CLOSE_FORM_CREATE_CONTACT_SUCCESS,
          FAILURE: T.CLOSE_FORM_CREATE_CONTACT_FAILURE,
        }
      : {
          INIT: T.CLOSE_FORM_CONTACT_INIT,
          SUCCESS: T.CLOSE_FORM_CONTACT_SUCCESS,
          FAILURE: T.CLOSE_FORM_CONTACT_FAILURE,
        });

  const work = async (): Promise<SaveStart> => {
    let contact: Contact;
    let target = fact;
    if (typeof contactOrFactId === 'number') {
      // Stops -1, 1.5 and NaN before they can become part of a path.
      if (!isWholeNumber(contactOrFactId)) return 'unsent';
      const fetched = await fetchFact(contactOrFactId);
      if (fetched === 'unsent' || fetched === 'sessionLost') return fetched;
      if (status) fetched.status = status;
      target = fetched;
      // A door without contacts gets a first one, built from the answers alone.
      contact = fetched.Contacts?.[0] ?? {};
    } else {
      contact = contactOrFactId ?? {};
    }
    const { method, body } = buildFactSubmission(
      contact,
      questions,
      presence,
      target,
      actionId,
      groupId,
      isNewContact,
      status,
    );
    const address = `${appConfig.api}/facts`;
    const thunk =
      method === 'POST'
        ? requestThunks.POST(
            address,
            body,
            chosen.INIT,
            chosen.SUCCESS,
            chosen.FAILURE,
            onlineConfig,
            true,
          )
        : requestThunks.PATCH(
            address,
            body,
            chosen.INIT,
            chosen.SUCCESS,
            chosen.FAILURE,
            onlineConfig,
            true,
          );
    // The store runs this function as a thunk, and the request thunk gets an intercepting dispatch
    // in place of the store's own. chosen.SUCCESS must be the type handed to the request above, or
    // the check is passed by.
    dispatch((storeDispatch: Dispatch) =>
      thunk((action: any) => {
        if (action?.type !== chosen.SUCCESS) return storeDispatch(action);
        // A success without the stored fact saved nothing we can show: report it as a failure.
        if (!hasFact(action.payload)) {
          return storeDispatch({
            type: chosen.FAILURE,
            payload: new Error('The answer holds no saved fact'),
            data: action.payload,
            idRequest: action.idRequest,
          });
        }
        const result = storeDispatch(action);
        // Runs after the reducers have taken the saved fact. A swipe passes no questions, so it
        // leaves alone the pictures queued by a form that is still open.
        if (Array.isArray(questions)) flushPhotoDeletions(storeDispatch, action.payload.data.fact);
        return result;
      }),
    );
    // Means dispatched, not saved: the outcome comes later through the SUCCESS or FAILURE action.
    return 'sent';
  };
  // A reducer failing on the answer leaves the request layer nothing more to report; a body that
  // could not be built sent nothing.
  return work().catch((): SaveStart => 'unsent');
}
