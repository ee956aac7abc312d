/**
 * Runs calls of which only the latest started counts: a call that ends while
 * a later one runs takes the later one's outcome, so an answer for an earlier
 * request never ends up as the result.
 */
export function createLatestAnswer<T>() {
  let latest: Promise<T> | undefined;
  return {
    async run(call: () => Promise<T>): Promise<T> {
      const own = call();
      latest = own;
      let awaited = own;
      for (;;) {
        let outcome: { ok: true; value: T } | { ok: false; error: unknown };
        try {
          outcome = { ok: true, value: await awaited };
        } catch (error) {
          outcome = { ok: false, error };
        }
        if (latest === awaited) {
          if (outcome.ok) return outcome.value;
          throw outcome.error;
        }
        awaited = latest;
      }
    },
  };
}
