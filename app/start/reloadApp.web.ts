/** Restarts the app from its start screen. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
