export const appRestart = {
  /** On the web a restart is a page reload. */
  async restart(): Promise<void> {
    window.location.reload();
  },
};
