// Server times as instants: their texts mix offsets and fraction lengths, so they never order
// as texts.

/** A time as milliseconds since the epoch, every fraction digit kept; no time is the earliest. */
export function instantOf(value: unknown): number {
  const text = String(value ?? '');
  const fraction = /[.,](\d+)/.exec(text)?.[1] ?? '';
  const at = Date.parse(text.replace(/[.,]\d+/, ''));
  return Number.isNaN(at) ? -Infinity : at + Number(`0.${fraction}`) * 1000;
}

/** A comparison for a stable sort, latest first; equal instants keep their order. */
export function latestFirst<T>(timeOf: (item: T) => unknown) {
  return (a: T, b: T): number => {
    const x = instantOf(timeOf(a));
    const y = instantOf(timeOf(b));
    return x === y ? 0 : x < y ? 1 : -1;
  };
}
