import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageLoading } from '../platform/navigation/PageLoading';

export const STUDENT_CODE_PAGE_ROUTE = 'StudentCodePage';

// The QR code library comes with this page alone, so nothing else waits for it.
const StudentCodePage = lazy(() => import('./StudentCodePage').then((module) => ({ default: module.StudentCodePage })));

export function openStudentCodePage(navigator: Navigator): void {
  navigator.push(
    () => (
      <Suspense fallback={<PageLoading />}>
        <StudentCodePage />
      </Suspense>
    ),
    { name: STUDENT_CODE_PAGE_ROUTE },
  );
}
