/*
 * Shows the class's courses as cards and opens the course page for the one tapped. The cards come
 * from lists the shared controller already holds, so the tab can show courses before its own
 * reload. One second after mounting it reloads the profile and the courses, and the lists it
 * renders are then those of the controller.
 */
import { useEffect } from 'react';
import logo from '../../assets/images/logo.png';
import { StudentProfileController } from '../account/StudentProfileController';
import { useContainer } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { courseImageAddress } from './courseImageAddress';
import { coursePageArgsOf } from './CoursePageArgs';
import { CoursesController } from './CoursesController';
import { openCoursePage } from './openCoursePage';
import { reloadCourses } from './reloadCourses';
import './CoursesTab.css';

const RELOAD_DELAY_MS = 1000;

/** The first tab: a greeting, the platform's brand card, and a card for every course of the student's class. */
export function CoursesTab() {
  const container = useContainer();
  const courses = useController(CoursesController);
  const { navigator } = useRouteScope();

  // Each mount starts one timer. A tab screen that is created again therefore reloads again after
  // its own second.
  useEffect(() => {
    // Never cancelled: leaving the tab within the second still refreshes the profile and the courses.
    setTimeout(() => {
      // The controller is looked up when the timer fires, not at mount. Its load is not awaited,
      // so the courses reload starts straight away.
      void container.find(StudentProfileController).loadStudentProfile();
      // The class id is the one held before this profile load answers.
      reloadCourses(container);
    }, RELOAD_DELAY_MS);
  }, [container]);

  // The ids of the student's courses decide ownership: with [2], the card of course 2 opens as
  // owned and that of course 1 does not.
  const ownedIds = courses.studentCourses.map((course) => course.id);

  // A card passes its position in the class list; if no course stands there at the tap, nothing
  // opens.
  const openCourse = (index: number) => {
    const course = courses.classCourses[index];
    if (course) openCoursePage(navigator, coursePageArgsOf(course, ownedIds.includes(course.id)));
  };

  return (
    <div className="courses-tab">
      <div className="courses-tab__welcome">مرحبا بك في منصة منصة السنابلي</div>
      <div className="courses-tab__brand">
        <div className="courses-tab__brand-lines">
          <span className="courses-tab__brand-line">ابلكيشن</span>
          <span className="courses-tab__brand-name">منصة السنابلي</span>
          <span className="courses-tab__brand-line">التعليمي</span>
        </div>
        <img className="courses-tab__logo" src={logo} alt="" height={100} />
      </div>
      {courses.classCourses.map((course, index) => (
        <button key={index} type="button" className="courses-tab__card" onClick={() => openCourse(index)}>
          <img
            className="courses-tab__picture"
            src={courseImageAddress(course.image)}
            alt=""
            loading="lazy"
            decoding="async"
          />
          <span className="courses-tab__name">{course.name}</span>
        </button>
      ))}
    </div>
  );
}
