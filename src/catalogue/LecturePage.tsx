/*
 * Draws a lecture as three tabs and sends each tap on to the right player or page. On mounting,
 * and again when the lecture id changes, the page asks two controllers for the booklets and exams;
 * the tabs read the results from those same controllers, while the video slots arrive as props.
 * The selected tab is an index held by the page and changed by the tab bar or by a swipe. Each
 * tab, empty or filled, is laid out in a shared column that ends with the back button.
 */
import { useEffect, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import noContent from '../../assets/images/no-content.png';
import type { LectureBookModel } from '../api/records/LectureBookModel';
import type { LectureExamModel } from '../api/records/LectureExamModel';
import { textForm } from '../api/TextForm';
import { buildSettings } from '../app/BuildSettings';
import { examInstructionsArgsOf } from '../exams/examInstructionsArgsOf';
import { ExamsController } from '../exams/ExamsController';
import { openExamInstructionsPage } from '../exams/openExamInstructionsPage';
import { useController } from '../platform/controller/useController';
import { showAlert } from '../platform/navigation/AlertDialog';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import { type Tab, TabBar, tabPanelProps } from '../platform/ui/TabBar';
import { explanationMayPlay } from './explanationGate';
import { LectureContentController } from './LectureContentController';
import type { LectureVideo } from './LectureVideo';
import { openBookletPage } from './openBookletPage';
import type { LecturePageArgs } from './openLecturePage';
import { openVideoPlayerPage } from './openVideoPlayerPage';
import { openYoutubePlayerPage } from './openYoutubePlayerPage';
import './LecturePage.css';

/**
 * The position in this list is the tab's index, which the page compares with 0, 1 and 2 to choose
 * the content. A reordering here needs the same change there; the length also limits how far a
 * swipe can go.
 */
const TABS: readonly Tab[] = [
  { label: 'الفيديوهات', glyph: 0xe4cb },
  { label: 'الامتحانات', glyph: 0xf0547 },
  { label: 'المرفقات', glyph: 0xe0b3 },
];
const EXAM_GLYPH = 0xf0547;
const BOOKLET_GLYPH = 0xe3dd;
const PLAY_GLYPH = 0xf00a2;
const BACK_GLYPH = 0xe09b;
/** How far a finger must travel sideways, in CSS pixels, to change the tab. */
const SWIPE_DISTANCE = 50;

/** One lecture the student may use: its videos, its exams and its booklets, in three tabs. */
export function LecturePage({ lectureId, explanation, homework, olive }: LecturePageArgs) {
  const exams = useController(ExamsController);
  const content = useController(LectureContentController);
  const [tab, setTab] = useState(0);
  const ids = useId();
  // A ref and not state, because noting where a finger went down needs no new render. It is
  // undefined while no gesture is under way.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  // The promises are dropped on purpose of the flow: results reach the page through the
  // controllers' lists, not through return values. The booklet request takes the id as a number,
  // the two exam requests take it as text.
  useEffect(() => {
    void content.fetchLectureBooks(lectureId);
    const id = textForm(lectureId);
    void exams.fetchLectureExams(id);
    void exams.fetchStudentLectureExams(id);
  }, [content, exams, lectureId]);

  const startSwipe = (event: PointerEvent) => (swipeStart.current = { x: event.clientX, y: event.clientY });
  // Clears the start point before any early return, so a pointer release without a press of its
  // own cannot reuse an old one.
  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    // A movement of exactly 50 counts, and so does an exact diagonal. With 60 sideways and 200
    // down, the second test rejects it as a scroll.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Right to left, the next tab lies to the left: a swipe towards the right brings it in.
    setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (dx > 0 ? 1 : -1))));
  };

  return (
    <main className="lecture-page" dir="rtl">
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} idPrefix={ids} gap={10} />
      <div
        {...tabPanelProps(ids, tab)}
        className="lecture-page__content"
        onPointerDown={startSwipe}
        onPointerUp={endSwipe}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        {tab === 0 && <VideosTab lectureId={lectureId} slots={[explanation, homework, olive]} />}
        {tab === 1 && <ExamsTab />}
        {tab === 2 && <AttachmentsTab />}
      </div>
    </main>
  );
}

/**
 * Matched by index to the slots in the order explanation, homework, olive; the card labels are
 * built from the same texts.
 */
const VIDEO_HEADINGS = ['فيديو الشرح', 'فيديو حل الواجب', 'فيديو الزيتونة'];

/**
 * Chooses between the empty state and the cards, and for a tapped card between an alert, the
 * YouTube player and the video player.
 */
function VideosTab({ lectureId, slots }: { readonly lectureId: number | undefined; readonly slots: readonly LectureVideo[] }) {
  const { navigator } = useRouteScope();
  const exams = useController(ExamsController);
  const [explanation] = slots;
  // The explanation link decides for the whole tab. This return has to stay below the hooks, since
  // React needs the same hooks to run at each render.
  if (explanation?.link === undefined) return <NoContent text="لا يوجد فيديوهات مرتبطة بهذه المحاضرة حتي الان" />;

  const openVideo = (slot: LectureVideo, index: number) => {
    // The gate applies to the first slot only and comes before the choice of player, so it holds
    // for both players. The exam lists are read at the moment of the tap.
    if (index === 0 && !explanationMayPlay(exams.lectureExams, exams.studentLectureExams)) {
      void showAlert(navigator, 'برجاء اجتياز درجة النجاح في الامتحان الاجباري اولا ثم مشاهدة المحاضرة');
      return;
    }
    const { videoStreamAddress } = slot;
    // The explanation's stream stands for the lecture: without it, each card goes to the YouTube
    // player, even one with a stream of its own. The second test covers a single slot without a
    // stream.
    if (explanation.videoStreamAddress === undefined || videoStreamAddress === undefined) {
      openYoutubePlayerPage(navigator, { lectureId, link: slot.link });
      return;
    }
    openVideoPlayerPage(navigator, {
      videoStreamAddress,
      qualities: slot.qualities ?? [],
      audioStreamAddress: slot.audioStreamAddress,
      link: slot.link,
      lectureId,
    });
  };

  // An absent second or third slot is drawn as an empty block so that the layout keeps its places.
  // The index can serve as key because the slots keep their number and order.
  return (
    <TabColumn>
      {slots.map((slot, index) =>
        index === 0 || slot.link !== undefined ? (
          <section key={index} className="lecture-page__video">
            <h2 className="lecture-page__video-heading">{VIDEO_HEADINGS[index]}</h2>
            <VideoCard slot={slot} label={`تشغيل ${VIDEO_HEADINGS[index] ?? ''}`} onTap={() => openVideo(slot, index)} />
          </section>
        ) : (
          <div key={index} className="lecture-page__video-space" />
        ),
      )}
    </TabColumn>
  );
}

/**
 * The image has an empty alt text, so the aria-label is what names the button. Without a thumbnail
 * the veil and play icon are still drawn and the card can be tapped.
 */
function VideoCard({ slot, label, onTap }: { readonly slot: LectureVideo; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="lecture-page__card" aria-label={label} onClick={onTap}>
      {slot.thumbnailAddress !== undefined && (
        <img className="lecture-page__thumbnail" src={slot.thumbnailAddress} alt="" decoding="async" />
      )}
      <span className="lecture-page__veil">
        <Icon codePoint={PLAY_GLYPH} size={100} colour="#ffffff" />
      </span>
    </button>
  );
}

/**
 * Lists the exams of the lecture and blocks those whose id is among the student's exams.
 */
function ExamsTab() {
  const { navigator } = useRouteScope();
  const exams = useController(ExamsController);
  if (exams.lectureExams.length === 0) return <NoContent text="لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان" />;
  // Read at each build: the grades page is what loads the exams taken; before it, none counts as taken.
  const takenExamIds = exams.studentExams.map((exam) => exam.id);

  const openLectureExam = (exam: LectureExamModel) => {
    // Taken exams are matched by id alone: with 9 among the taken ids, exam 9 raises the alert and
    // its instructions do not open.
    if (takenExamIds.includes(exam.id)) {
      void showAlert(navigator, 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان');
      return;
    }
    openExamInstructionsPage(navigator, examInstructionsArgsOf(exam));
  };

  return (
    <TabColumn>
      {exams.lectureExams.map((exam, index) => (
        <button key={index} type="button" className="lecture-page__row lecture-page__row--exam" onClick={() => openLectureExam(exam)}>
          <span className="lecture-page__square lecture-page__square--white">
            <Icon codePoint={EXAM_GLYPH} size={50} colour="var(--card)" />
          </span>
          <span className="lecture-page__row-text">
            <span className="lecture-page__row-title">{exam.title}</span>
            <span className="lecture-page__row-hint">اضغط لفتح الامتحان</span>
          </span>
        </button>
      ))}
    </TabColumn>
  );
}

/**
 * Lists the booklets and opens a tapped one with its address, its file name and the record's
 * download flag unchanged.
 */
function AttachmentsTab() {
  const { navigator } = useRouteScope();
  const content = useController(LectureContentController);
  if (content.lectureBooks.length === 0) return <NoContent text="لا يوجد مرفقات مرتبطة بهذه المحاضرة حتي الان" />;

  const openBooklet = (book: LectureBookModel) =>
    openBookletPage(navigator, {
      // Joined as the server names it: the booklet may sit in a sub-folder of the books folder.
      bookletAddress: `${buildSettings.apiBaseUrl}/books/${book.file ?? ''}`,
      fileName: book.file,
      canDownload: book.can_download,
    });

  return (
    <TabColumn>
      {content.lectureBooks.map((book, index) => (
        <button key={index} type="button" className="lecture-page__row lecture-page__row--booklet" onClick={() => openBooklet(book)}>
          <span className="lecture-page__square lecture-page__square--card">
            <Icon codePoint={BOOKLET_GLYPH} size={50} colour="#ffffff" />
          </span>
          <span className="lecture-page__row-text">
            <span className="lecture-page__row-title">{book.title}</span>
            <span className="lecture-page__row-hint">اضغط لفتح الملف</span>
          </span>
        </button>
      ))}
    </TabColumn>
  );
}

/**
 * Puts the back button after whatever a tab supplies, which is why the individual tabs do not add
 * one.
 */
function TabColumn({ children }: { readonly children: ReactNode }) {
  return (
    <div className="lecture-page__column">
      {children}
      <BackButton />
    </div>
  );
}

/**
 * The shared empty state of the three tabs; it goes through the column as well, so an empty tab
 * still has its way back.
 */
function NoContent({ text }: { readonly text: string }) {
  return (
    <TabColumn>
      <img className="lecture-page__no-content" src={noContent} alt="" />
      <p className="lecture-page__no-content-text">{text}</p>
    </TabColumn>
  );
}

function BackButton() {
  const { navigator } = useRouteScope();
  return (
    <button type="button" className="lecture-page__back" onClick={() => navigator.goBack()}>
      <span>الرجوع</span>
      <Icon codePoint={BACK_GLYPH} size={30} mirrored />
    </button>
  );
}
