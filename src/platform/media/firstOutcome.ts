/**
 * A step that runs at most once: every call after the first gives the first call's value, or throws its failure
 * again, whatever the later call asks for.
 */
export function firstOutcome<T>(): (attempt: () => T) => T {
  let outcome: { readonly value: T } | { readonly error: unknown } | undefined;
  return (attempt) => {
    if (!outcome) {
      try {
        outcome = { value: attempt() };
      } catch (error) {
        outcome = { error };
      }
    }
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
}
