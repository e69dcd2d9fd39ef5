/*
 * Shows what the student owns in two independent parts, courses above chapters. The tab itself
 * only starts the loads; the answers land in the controllers, and each part listens to its own
 * controller and draws the list held there. A tap turns the record at the card's index into page
 * arguments marked as owned and hands them to the matching opener.
 */
import { useEffect } from 'react';
import noContent from '../../assets/images/no-content.png';
import { useService } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import { ChaptersController } from './ChaptersController';
import { courseImageAddress } from './courseImageAddress';
import { coursePageArgsOf } from './CoursePageArgs';
import { CoursesController } from './CoursesController';
import { LecturesController } from './LecturesController';
import { openCoursePage } from './openCoursePage';
import { openLecturesPage } from './openLecturesPage';
import './MyContentTab.css';

const TEACHER_GLYPH = 0xe360;

/** The second tab: the courses the student owns, then the chapters bought or activated one by one. */
export function MyContentTab() {
  // Taken through useService, leaving useController to the two parts, so that an answer rebuilds
  // the part concerned and not the whole tab.
  const courses = useService(CoursesController);
  const chapters = useService(ChaptersController);
  const lectures = useService(LecturesController);

  // Each selection of the tab loads again; until the answers come, the parts show what is already held.
  useEffect(() => {
    void courses.fetchStudentCourses();
    void chapters.fetchStudentChapters();
    // Nothing in this tab displays these. The lectures page reads studentLectures to tell which
    // lectures are bought.
    void lectures.fetchStudentLectures();
  }, [courses, chapters, lectures]);

  return (
    <div className="my-content-tab">
      <h1 className="my-content-tab__title">المحتوي الخاص بك</h1>
      <OwnedCourses />
      <OwnedChapters />
    </div>
  );
}

/** Rebuilt with the courses alone. */
function OwnedCourses() {
  const courses = useController(CoursesController);
  const { navigator } = useRouteScope();

  const owned = courses.studentCourses;
  // Looks at courses alone: a student with two single chapters and no course sees the invitation
  // above those chapters. It also shows before the first answer and after a failed load that
  // leaves the list empty.
  if (owned.length === 0) {
    return (
      <div className="my-content-tab__empty">
        <img className="my-content-tab__empty-picture" src={noContent} alt="" />
        <p className="my-content-tab__empty-text">لا يوجد محتوي خاص بك حتي الان , يمكنك الاشتراك في اي كورس </p>
      </div>
    );
  }

  // The index points into the list captured by this render, so it matches the card that was
  // tapped.
  const openCourse = (index: number) => {
    const course = owned[index];
    if (course) openCoursePage(navigator, coursePageArgsOf(course, true));
  };

  // Keys are positions, so records with a missing or repeated id cannot clash.
  return (
    <section className="my-content-tab__part">
      <h2 className="my-content-tab__heading">الكورسات</h2>
      {owned.map((course, index) => (
        <button key={index} type="button" className="my-content-tab__course" onClick={() => openCourse(index)}>
          <span className="my-content-tab__picture-box">
            <img
              className="my-content-tab__picture"
              src={courseImageAddress(course.image)}
              alt=""
              loading="lazy"
              decoding="async"
            />
          </span>
          <span className="my-content-tab__course-name">{course.name}</span>
        </button>
      ))}
    </section>
  );
}

/** Rebuilt with the chapters alone; nothing at all while the student owns none. */
function OwnedChapters() {
  const chapters = useController(ChaptersController);
  const { navigator } = useRouteScope();

  const owned = chapters.studentChapters;
  // Leaves out the heading as well; the invitation for an empty tab belongs to the courses part.
  if (owned.length === 0) return null;

  const openChapter = (index: number) => {
    const chapter = owned[index];
    if (!chapter) return;
    // Being marked as owned makes the lectures page drop its buy button and status lines and open
    // any lecture without a purchase, whatever the cost. The course id is needed later, when
    // closing that page reloads the course's chapters.
    openLecturesPage(navigator, {
      chapterId: chapter.id,
      chapterName: chapter.name,
      courseId: chapter.course_id,
      chapterCost: chapter.cost,
      owned: true,
    });
  };

  // A chapter without a course name keeps the chip's label with nothing after the colon, instead
  // of the word "undefined".
  return (
    <section className="my-content-tab__part">
      <h2 className="my-content-tab__heading">الفصول</h2>
      {owned.map((chapter, index) => (
        <button key={index} type="button" className="my-content-tab__chapter" onClick={() => openChapter(index)}>
          <span className="my-content-tab__chapter-name">{chapter.name}</span>
          <span className="my-content-tab__chip">{`تابع كورس : ${chapter.course_name ?? ''}`}</span>
          <span className="my-content-tab__chip my-content-tab__chip--centred">
            <Icon codePoint={TEACHER_GLYPH} size={15} mirrored />
            أستاذ حامد زيدان
          </span>
        </button>
      ))}
    </section>
  );
}
