/** Runs a plugin call whose failure changes nothing for the app: the platform lacks it, and the app works the same. */
export async function quietly(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Not available here.
  }
}
