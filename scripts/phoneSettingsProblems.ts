/**
 * What stops a phone build: the web view would send the student's phone number, password and device id to any
 * address it is given, so every address the app calls must be https. An empty API address means "where the app was
 * loaded from", which on the phone is the web view's own https://localhost, so it is refused too. The resolver
 * address is optional (the lectures' YouTube streams), and checked only when set.
 */
export function phoneSettingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  const api = env.VITE_API_BASE_URL ?? '';
  if (api === '') {
    problems.push('VITE_API_BASE_URL is empty: a phone build needs the platform API\'s https:// address (empty would mean https://localhost inside the web view).');
  } else if (!isHttpsAddress(api)) {
    problems.push(`VITE_API_BASE_URL must be an https:// address for a phone build, not "${api}".`);
  }
  const resolver = env.VITE_YOUTUBE_RESOLVER_URL ?? '';
  if (resolver !== '' && !isHttpsAddress(resolver)) {
    problems.push(`VITE_YOUTUBE_RESOLVER_URL must be an https:// address for a phone build, not "${resolver}".`);
  }
  return problems;
}

function isHttpsAddress(text: string): boolean {
  if (!/^https:\/\/\S+$/i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
