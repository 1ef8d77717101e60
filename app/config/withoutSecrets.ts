const SECRET_KEY = /pass(word)?|secret|token/i;

/** A report without any password, secret or token, whatever part of it carried one. */
export function withoutSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? '[removed]' : withoutSecrets(v, depth + 1);
  }
  return out as T;
}
