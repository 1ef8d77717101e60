/** Browsers know "tel:" only. */
export const dialAddress = (number: string): string => `tel:${number}`;
