import { useState } from 'react';

/** Local state that a route parameter overwrites whenever the parameter changes. */
export function useParamState(param: string | undefined, initial: string) {
  const [value, setValue] = useState(param ?? initial);
  const [seenParam, setSeenParam] = useState(param);
  if (param !== seenParam) {
    setSeenParam(param);
    if (param !== undefined) setValue(param);
  }
  return [value, setValue] as const;
}
