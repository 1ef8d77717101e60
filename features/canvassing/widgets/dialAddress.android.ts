/** The address that hands a number to the phone's dialer. */
export const dialAddress = (number: string): string => `tel:${number}`;
