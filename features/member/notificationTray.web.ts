// The web build has no app badge and no notification tray.
export async function clearPhoneBadge(): Promise<void> {}

export async function dismissTray(): Promise<void> {}
