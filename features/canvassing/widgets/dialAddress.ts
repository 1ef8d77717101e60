/** The address that hands a number to the phone's dialer, asking first. */
export const dialAddress = (number: string): string => `telprompt:${number}`;
