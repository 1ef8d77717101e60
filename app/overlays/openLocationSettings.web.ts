/** A web page cannot open the system's location settings; the popup stays for the member to close. */
export function openLocationSettings(): void {}
