import { useState } from 'react';

/** Local state that follows a property: a new property value overwrites what was set locally. */
export function useFollowedState<T>(prop: T) {
  const [value, setValue] = useState(prop);
  const [seen, setSeen] = useState(prop);
  if (seen !== prop) {
    setSeen(prop);
    setValue(prop);
  }
  return [value, setValue] as const;
}
