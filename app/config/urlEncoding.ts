// Falsy values are dropped on purpose: the server reads a missing key and a 0/false/"" alike,
// and some endpoints reject explicit empty fields.
function isDropped(value: unknown): boolean {
  return (
    value === false ||
    value === 0 ||
    value === '' ||
    value === null ||
    value === undefined ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** encodeURIComponent already leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are. */
const encode = (text: string) => encodeURIComponent(text);

export function toUrlEncoded(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.keys(record)
    .filter((key) => !isDropped(record[key]))
    .map((key) => `${encode(key)}=${encode(String(record[key]))}`)
    .join('&');
}
