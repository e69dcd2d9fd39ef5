/*
 * Loads the chapters of one course and the student's own chapters, and combines them with the
 * course's owned flag to decide how each chapter opens. The course values arrive as props, while
 * the chapter lists and the review condition are read from controllers at each render. Until the
 * controller reports its chapters as loaded, a waiting indicator stands in for the rows. Review
 * mode removes the title block and the subscribe button, but leaves the details and chapters in
 * place.
 */
import { useEffect } from 'react';
import type { ChapterModel } from '../api/records/ChapterModel';
import { textForm } from '../api/TextForm';
import { screenWidth } from '../app/ScreenSize';
import { useController } from '../platform/controller/useController';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import { WaitingIndicator } from '../platform/ui/WaitingIndicator';
import { ChaptersController } from './ChaptersController';
import type { CoursePageArgs } from './CoursePageArgs';
import { openBuyCourseSheet } from './openBuyCourseSheet';
import { openLecturesPage } from './openLecturesPage';
import { SubjectsController } from './SubjectsController';
import './CoursePage.css';

const BACK_GLYPH = 0xe09c;
const DETAIL_GLYPH = 0xe360;
const CHAPTER_GLYPH = 0xe79a;

/** One course: its picture, name and price, its details, its chapters and, when not owned, the way to subscribe. */
export function CoursePage(props: CoursePageArgs) {
  const { imageAddress, courseId, name, detail1, detail2, cost, detail3, owned } = props;
  const { navigator } = useRouteScope();
  const chapters = useController(ChaptersController);
  const subjects = useController(SubjectsController);

  // Runs on mount and again when the course id or the controller changes. Neither load waits for
  // the other, so their answers may arrive in either order; the chapter requests start first, and
  // void marks the promises as deliberately not awaited.
  useEffect(() => {
    void chapters.fetchCourseChapters(courseId);
    void chapters.fetchStudentChapters();
  }, [chapters, courseId]);

  // Asked afresh at every build: the next subjects answer may switch it.
  const reviewMode = subjects.reviewConditionB();
  // Derived at each render, so a chapter's ownership follows the student list the controller holds
  // at that time.
  const ownedChapterIds = chapters.studentChapters.map((chapter) => chapter.id);

  // A row passes its position, and the chapter is looked up in the controller's list at the tap.
  // If that position no longer exists, the tap does nothing.
  const openChapter = (index: number) => {
    const chapter = chapters.courseChapters[index];
    if (!chapter) return;
    // An owned course makes each of its chapters owned. Otherwise the chapter's id decides: with
    // student chapters [7], chapter 7 opens as owned and chapter 8 does not.
    openLecturesPage(navigator, {
      chapterId: chapter.id,
      chapterName: chapter.name,
      courseId,
      chapterCost: chapter.cost,
      owned: owned || ownedChapterIds.includes(chapter.id),
    });
  };

  // Passes on the course values without owned; the button that calls this is rendered only for a
  // course that is not owned.
  const subscribe = () =>
    openBuyCourseSheet(navigator, { imageAddress, courseId, name, detail1, detail2, cost, detail3 });

  return (
    <main className="course-page" dir="rtl">
      <header className="course-page__header">
        <img className="course-page__picture" src={imageAddress} alt="" decoding="async" />
        <button type="button" className="course-page__back" aria-label="رجوع" onClick={() => navigator.goBack()}>
          <Icon codePoint={BACK_GLYPH} size={20} colour="var(--accent)" mirrored />
        </button>
      </header>

      {!reviewMode && (
        <div className="course-page__title">
          <span className="course-page__name">{name}</span>
          <span className="course-page__price">{`${textForm(cost)} جنيه `}</span>
        </div>
      )}

      <div className="course-page__details">
        <div className="course-page__detail-row">
          <Detail text={detail3} />
        </div>
        <div className="course-page__detail-row">
          <Detail text={detail2} />
          <Detail text={detail1} />
        </div>
      </div>

      <section className="course-page__chapters">
        <h2 className="course-page__heading">
          <span className="course-page__heading-line" style={{ width: screenWidth() / 5 }} />
          الفصول
          <span className="course-page__heading-line" style={{ width: screenWidth() / 5 }} />
        </h2>
        {chapters.chaptersLoaded ? (
          chapters.courseChapters.map((chapter, index) => (
            <ChapterRow key={index} chapter={chapter} onTap={() => openChapter(index)} />
          ))
        ) : (
          <WaitingIndicator />
        )}
      </section>

      {!owned && !reviewMode && (
        <button
          type="button"
          className="course-page__subscribe"
          style={{ width: screenWidth() - 75 }}
          onClick={subscribe}
        >
          اشتراك في الكورس
        </button>
      )}
    </main>
  );
}

/**
 * The text may be undefined, in which case React renders nothing for it and the icon stands alone.
 */
function Detail({ text }: { readonly text: string | undefined }) {
  return (
    <span className="course-page__detail">
      <Icon codePoint={DETAIL_GLYPH} size={15} mirrored />
      {text}
    </span>
  );
}

/**
 * The row knows neither its position nor its ownership: the page binds the index into onTap, and
 * openChapter works out the rest.
 */
function ChapterRow({ chapter, onTap }: { readonly chapter: ChapterModel; readonly onTap: () => void }) {
  return (
    <button type="button" className="course-page__chapter" onClick={onTap}>
      <span className="course-page__chapter-name">{chapter.name}</span>
      <Icon codePoint={CHAPTER_GLYPH} size={20} mirrored />
    </button>
  );
}
