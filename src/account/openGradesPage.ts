import type { Navigator } from '../platform/navigation/Navigator';

/** Opens the student's grades. That page is not built yet: until it is, this opens nothing. */
export function openGradesPage(_navigator: Navigator): void {
  // Pushes the grades page once it exists.
}
