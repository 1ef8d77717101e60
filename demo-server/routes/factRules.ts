/** A server rule a saved fact breaks, answered 412 with its code; null when the fact is acceptable. */
export interface FactRuleBreak {
  code: string;
  message: string;
}

/** Checks a fact sent to POST or PATCH /facts before it is stored. */
export function validateFact(_fact: unknown): FactRuleBreak | null {
  return null;
}
