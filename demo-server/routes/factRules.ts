/*
 * Checks the contacts and answers of a fact against a campaign's questionnaire. validateFact walks
 * the contacts in order, looks at shape, e-mail and answer list, then has questionsOf build a map
 * of questions by id and hands the answers to checkAnswer. The first break found ends the walk, so
 * a caller learns of one at a time. Nothing is stored or changed here.
 */
import { formsByGroup, type DemoQuestion } from '../fixtures/forms';

/** A server rule a saved fact breaks, answered 412 with its code; null when the fact is acceptable. */
export interface FactRuleBreak {
  code: string;
  message: string;
}

export const MAX_ANSWERS = 400;
export const MAX_ANSWER_LENGTH = 4000;

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The code is repeated at the head of the message, so a reader of the message alone can still tell
 * the rule.
 */
const broken = (code: string, text: string): FactRuleBreak => ({
  code,
  message: `${code}: ${text}`,
});

/**
 * A campaign without forms gives an empty map, and checkAnswer then accepts its answers as
 * belonging to unknown questions.
 */
function questionsOf(groupId: unknown): Map<number, DemoQuestion> {
  const families = formsByGroup[Number(groupId)];
  const all = families ? Object.values(families).flat() : [];
  return new Map(all.map((q) => [q.id, q]));
}

function checkAnswer(fd: any, questions: Map<number, DemoQuestion>): FactRuleBreak | null {
  if (!fd || typeof fd !== 'object') return broken('ERRVAL001', 'an answer is not a record');
  const q = questions.get(Number(fd.form_id));
  // Answers to questions the console has since removed stay stored as they are.
  if (!q) return null;
  const choice = q.refvalues.find((r) => r.id === Number(fd.form_ref_id));
  if (!choice) {
    return broken('ERRVAL001', `an answer to "${q.label}" names a choice it does not have`);
  }
  // Only null and undefined count as empty: a numeric 0 becomes "0" and still meets the checks
  // below.
  const data = fd.data === null || fd.data === undefined ? '' : String(fd.data);
  if (data.length > MAX_ANSWER_LENGTH)
    return broken('ERRVAL001', `the answer to "${q.label}" is too long`);
  // No exception for empty text here, unlike the kinds below: the data must equal the value of the
  // choice named by form_ref_id.
  if ((q.type === 'radio' || q.type === 'checkbox') && data !== choice.value) {
    return broken('ERRVAL001', `the answer to "${q.label}" is not one of its choices`);
  }
  // One to six digits, blanks around them allowed: " 42 " passes, "-3" and "1234567" do not.
  if (q.type === 'numeric' && data !== '' && !/^\d{1,6}$/.test(data.trim())) {
    return broken('ERRVAL003', `the answer to "${q.label}" must be a whole number`);
  }
  if (q.type === 'range' && data !== '') {
    const value = Number(data);
    // The bounds may be text, so they are converted first; as strings "7" would sort above "10".
    // Both ends count as inside: with 0 to 10, "0" passes and "11" breaks the rule.
    if (!Number.isFinite(value) || value < Number(choice.min) || value > Number(choice.max)) {
      return broken(
        'ERRVAL003',
        `the answer to "${q.label}" must lie between ${choice.min} and ${choice.max}`,
      );
    }
  }
  if (q.type === 'date' && data !== '' && Number.isNaN(Date.parse(data))) {
    return broken('ERRVAL003', `the answer to "${q.label}" is not a date`);
  }
  return null;
}

/**
 * Checks a fact sent to POST or PATCH /facts before it is stored, against the campaign given
 * (the saving member's); without one, against the contact's own.
 */
export function validateFact(fact: unknown, groupId?: number): FactRuleBreak | null {
  const contacts = (fact as any)?.Contacts;
  if (!fact || typeof fact !== 'object' || !Array.isArray(contacts) || !contacts.length) {
    return broken('ERRVAL001', 'the fact holds no contact');
  }
  for (const contact of contacts) {
    if (!contact || typeof contact !== 'object')
      return broken('ERRVAL001', 'a contact is not a record');
    const mail = contact.mail;
    if (
      mail !== undefined &&
      mail !== null &&
      mail !== '' &&
      !(typeof mail === 'string' && MAIL.test(mail))
    ) {
      return broken('ERRVAL001', 'the e-mail address of the contact is not valid');
    }
    // A contact without answers is checked as one with an empty list.
    const answers = contact.formdatas ?? [];
    if (!Array.isArray(answers)) return broken('ERRVAL001', 'the answers are not a list');
    if (answers.length > MAX_ANSWERS) return broken('ERRVAL001', 'too many answers');
    const questions = questionsOf(groupId ?? contact.group_id);
    for (const fd of answers) {
      const rule = checkAnswer(fd, questions);
      if (rule) return rule;
    }
  }
  return null;
}
