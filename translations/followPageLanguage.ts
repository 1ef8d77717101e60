/** Phones have no page whose language to keep. */
export function followPageLanguage(): void {}
