/** The message of a caught failure, whatever was thrown. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logs a failure that must not stop what the user is doing. */
export function warnOf(error: unknown): void {
  console.warn(messageOf(error));
}
