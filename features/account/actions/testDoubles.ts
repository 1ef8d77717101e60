// Stand-ins for the request layer: each thunk becomes a record of its arguments.
export const thunkRecord =
  (kind: string) =>
  (...args: unknown[]) => ({ thunk: kind, args });

export function recordingDispatch() {
  const seen: any[] = [];
  const dispatch = jest.fn((action: any) => {
    seen.push(action);
    return Promise.resolve(action);
  });
  return { dispatch, seen, types: () => seen.map((a) => a.type ?? a.thunk) };
}
