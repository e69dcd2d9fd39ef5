/*
 * Lists a chapter's lectures as cards and decides at each tap between a purchase sheet and the
 * lecture itself. Two loads started by an effect fill the lectures controller: chapterLectures
 * gives the cards, and studentLectures gives the ids that mark a lecture as bought. The subjects
 * controller's review conditions widen what may be opened, and condition B also hides the buying
 * parts. A lecture that may open has its page arguments prepared behind a waiting dialog, and the
 * page is pushed only if this route is still the current one.
 */
import { useEffect } from 'react';
import type { LectureModel } from '../api/records/LectureModel';
import { textForm } from '../api/TextForm';
import { screenWidth } from '../app/ScreenSize';
import { useContainer, useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { Icon } from '../platform/ui/Icon';
import { YoutubeResolver } from '../platform/youtube/YoutubeResolver';
import { ChaptersController } from './ChaptersController';
import { lectureImageAddress } from './lectureImageAddress';
import { LecturesController } from './LecturesController';
import type { LecturesPageArgs } from './LecturesPageArgs';
import { lecturePageArgsOf } from './lecturePageArgsOf';
import { openBuyChapterSheet } from './openBuyChapterSheet';
import { openBuyLectureSheet } from './openBuyLectureSheet';
import { openLecturePage } from './openLecturePage';
import { SubjectsController } from './SubjectsController';
import './LecturesPage.css';

const BACK_GLYPH = 0xe09c;

/** The lectures of one chapter, each opening its lecture or its purchase, and the way to buy the whole chapter. */
export function LecturesPage({ chapterId, chapterName, courseId, chapterCost, owned }: LecturesPageArgs) {
  const { navigator, routeId } = useRouteScope();
  const container = useContainer();
  const lectures = useController(LecturesController);
  const subjects = useController(SubjectsController);
  const resolver = useService(YoutubeResolver);

  useEffect(() => {
    // Neither load is awaited, so they may answer in either order. While the student's lectures
    // are not yet held, a bought lecture with a cost still reads as one to buy, and a tap on it
    // leads to the purchase sheet.
    void lectures.fetchChapterLectures(chapterId);
    void lectures.fetchStudentLectures();
  }, [lectures, chapterId]);

  // When the page leaves the stack the course page below shows the chapters as they now are (one may be bought).
  useEffect(
    () =>
      navigator.onRouteRemoved((removed) => {
        // The listener hears of other routes' removals too; without this test, they would also
        // reload the chapters.
        if (removed !== routeId) return;
        const chapters = container.find(ChaptersController);
        void chapters.fetchCourseChapters(courseId);
        void chapters.fetchStudentChapters();
      }),
    [navigator, routeId, container, courseId],
  );

  // Asked afresh at every build and tap: the next subjects answer may switch them.
  const reviewB = subjects.reviewConditionB();
  const ownedLectureIds = lectures.studentLectures.map((lecture) => lecture.id);
  // Free means that the cost's text is exactly "0"; a text such as "0.0" would count as a price.
  const isFree = (lecture: LectureModel) => textForm(lecture.cost) === '0';

  // The order decides: a lecture that costs 0 and is also among the student's lectures gets the
  // bought line, not the free one. Undefined leaves the card without a status line.
  const statusLine = (lecture: LectureModel): string | undefined => {
    if (owned || reviewB) return undefined;
    if (ownedLectureIds.includes(lecture.id)) return 'تم الشراء , أضغط لفتح المحاضرة';
    if (isFree(lecture)) return 'محاضرة مجانية  : اضغط لفتح المحاضرة';
    return 'اضغط لشراء المحاضرة';
  };

  const openLecture = async (index: number) => {
    const lecture = lectures.chapterLectures[index];
    // The list is read at the tap, so an index past the end of a list that has since become
    // shorter ends here.
    if (!lecture) return;
    const pictureAddress = lectureImageAddress(lecture.image);
    // One true condition is enough. A lecture costing 50 that is not among the student's, in a
    // chapter not owned and with both review conditions false, goes to the sheet; the same lecture
    // at cost 0 opens.
    const mayOpen =
      subjects.reviewConditionA() ||
      subjects.reviewConditionB() ||
      owned ||
      ownedLectureIds.includes(lecture.id) ||
      isFree(lecture);
    if (!mayOpen) {
      openBuyLectureSheet(navigator, {
        imageAddress: pictureAddress,
        lectureId: lecture.id,
        chapterId,
        courseId,
        lectureName: lecture.name,
        lectureCost: lecture.cost,
        chapterCost,
        chapterName,
      });
      return;
    }
    // Tells whether the dialog is still up. If the student closed it, the flag is already false
    // and goBack is skipped, since that call would then take away the lectures page instead of the
    // dialog.
    let waiting = true;
    // Not awaited: its promise settles when the dialog closes, and waiting for that would hold
    // back the preparation below.
    void showWaitingDialog(navigator, { title: 'انتظر قليلا', look: 'page' }).then(() => (waiting = false));
    const args = await lecturePageArgsOf(lecture, pictureAddress, resolver, (line) => console.warn(line));
    // A student who closed the dialog meanwhile keeps the page; one who left the page meanwhile is not sent back.
    if (waiting) navigator.goBack();
    if (navigator.currentPageId() === routeId) openLecturePage(navigator, args);
  };

  const buyChapter = () => openBuyChapterSheet(navigator, { chapterName, chapterCost, chapterId, courseId });

  // The buy button follows the same rule as the status lines, not owned and condition B false;
  // otherwise a spacer takes its place. On a screen 375 wide the button is 300 wide.
  return (
    <main className="lectures-page" dir="rtl">
      <div className="lectures-page__top">
        <button type="button" className="lectures-page__back" aria-label="رجوع" onClick={() => navigator.goBack()}>
          <Icon codePoint={BACK_GLYPH} size={20} colour="var(--accent)" mirrored />
        </button>
      </div>

      <h1 className="lectures-page__title">{chapterName}</h1>

      {!owned && !reviewB ? (
        <button type="button" className="lectures-page__buy" style={{ width: screenWidth() - 75 }} onClick={buyChapter}>
          شراء الفصل
        </button>
      ) : (
        <div className="lectures-page__buy-space" />
      )}

      <section className="lectures-page__box">
        <h2 className="lectures-page__heading">
          <span className="lectures-page__heading-line" />
          المحاضرات
          <span className="lectures-page__heading-line" />
        </h2>
        {lectures.chapterLectures.map((lecture, index) => (
          <LectureCard key={index} lecture={lecture} status={statusLine(lecture)} onTap={() => void openLecture(index)} />
        ))}
      </section>
    </main>
  );
}

interface LectureCardProps {
  readonly lecture: LectureModel;
  readonly status: string | undefined;
  readonly onTap: () => void;
}

/**
 * Holds no state: the page works out the status and the tap. The picture's empty alt leaves the
 * button to be named by its texts alone.
 */
function LectureCard({ lecture, status, onTap }: LectureCardProps) {
  return (
    <button type="button" className="lectures-page__card" onClick={onTap}>
      <img className="lectures-page__picture" src={lectureImageAddress(lecture.image)} alt="" decoding="async" />
      <span className="lectures-page__card-text">
        <span className="lectures-page__name">{lecture.name}</span>
        {status !== undefined && <span className="lectures-page__status">{status}</span>}
      </span>
    </button>
  );
}
