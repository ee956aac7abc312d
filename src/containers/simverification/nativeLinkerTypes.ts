/** The app's own module that opens this app's page of the system settings. */
export interface NativeLinkerModule {
  openSettings(): Promise<void>;
}
