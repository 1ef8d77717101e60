import { useLayoutEffect, useRef } from 'react';

/** The last rendered value, for reactions that must not re-run when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
