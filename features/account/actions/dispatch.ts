/** The store's dispatch as the action functions see it: plain actions and request thunks. */
export type Dispatch = (action: any) => any;
