// The autofill hint that lets the phone (or browser) offer a code it has just received.
export const ONE_TIME_CODE_HINT = 'one-time-code' as const;
