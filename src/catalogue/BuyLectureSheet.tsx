import { textForm } from '../api/TextForm';
import { useService } from '../platform/container/ContainerContext';
import type { Navigator } from '../platform/navigation/Navigator';
import { BuySheet } from './BuySheet';
import { LecturesController } from './LecturesController';
import type { BuyLectureSheetArgs } from './openBuyLectureSheet';
import { openLectureQrScanPage } from './openLectureQrScanPage';
import { replaceWithLecturesPage } from './openLecturesPage';

/**
 * Buying one lecture; once it is the student's, a fresh lectures page of its chapter shows in this screen's
 * place, over the one that opened it. The chapter itself is still not the student's.
 */
export function BuyLectureSheet(lecture: BuyLectureSheetArgs) {
  const { imageAddress, lectureId, chapterId, courseId, lectureName, lectureCost, chapterCost, chapterName } = lecture;
  const lectures = useService(LecturesController);
  const id = textForm(lectureId);
  const reloadLectures = () => {
    void lectures.fetchChapterLectures(chapterId);
    void lectures.fetchStudentLectures();
  };
  const owned = (navigator: Navigator) => {
    reloadLectures();
    replaceWithLecturesPage(navigator, { chapterId, chapterName, courseId, chapterCost, owned: false });
  };
  return (
    <BuySheet
      kind="lecture"
      picture={imageAddress}
      name={lectureName}
      cost={lectureCost}
      layout="stacked"
      title="شراء المحاضرة عن طريق"
      balanceDisabled={false}
      buy={(purchase, studentId) => purchase.buyLecture(studentId, id)}
      activate={(activation, code, studentId) => activation.activateLectureCode(code, studentId, id)}
      bought={owned}
      activated={owned}
      scan={(navigator) => {
        reloadLectures();
        openLectureQrScanPage(navigator, { lectureId, chapterId, courseId, chapterName, chapterCost });
      }}
    />
  );
}
