import { textForm } from '../api/TextForm';
import { QrScanPage } from './QrScanPage';

/** What the lecture's scan page is opened with, in this order. */
export interface LectureQrScanPageArgs {
  readonly lectureId: number | undefined;
  readonly chapterId: number | undefined;
  readonly courseId: number | undefined;
  readonly chapterName: string | undefined;
  readonly chapterCost: number | undefined;
}

/** Scans a lecture's code; once it is activated, the student is back on the lectures page that was below. */
export function LectureQrScanPage({ lectureId }: LectureQrScanPageArgs) {
  const id = textForm(lectureId);
  return (
    <QrScanPage
      activate={(activation, code, studentId) => activation.activateLectureCode(code, studentId, id)}
      activated={() => undefined}
    />
  );
}
