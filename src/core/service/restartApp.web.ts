/** On the web a restart is a page reload. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
