/** The story catalogue is never shown in this app: always false. */
export function useStorybook(): boolean {
  return false;
}
