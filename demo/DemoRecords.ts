/**
 * What the demo platform keeps, one type per table. Keys are spelled as the API spells them; names that the
 * answers repeat (a chapter's course name, a lecture's class) are not stored but looked up when an answer is built,
 * so a test that renames a course sees the new name everywhere.
 */

export type Stamp = string;

export type AppVersionRecord = {
  id: number;
  android_version: string | null;
  ios_version: string | null;
  huawei_version: string | null;
  created_at: Stamp;
  updated_at: Stamp;
};

export type SettingRecord = {
  id: number;
  name: string;
  description: string | null;
  meta_title: string | null;
  meta_description: string | null;
  contact_numbers: (string | null)[];
  youtube: string | null;
  facebook: string | null;
  whatsapp: string | null;
  telegram: string | null;
  instagram: string | null;
  android_link: string | null;
  huawei_link: string | null;
  ios_link: string | null;
};

export type SubjectRecord = {
  id: number;
  name: string;
  image: string | null;
  /** Read by the app as a review value: it must not equal a review code unless a test wants review mode. */
  note: string | null;
  created_at: Stamp;
};

export type CityRecord = { id: number; name: string };

export type ClassRecord = { id: number; name: string; grade_id: number };

export type CourseRecord = {
  id: number;
  name: string;
  student_class_id: number;
  subject_id: number;
  image: string | null;
  cost: number | null;
  note: string | null;
  created_at: Stamp;
  updated_at: Stamp;
};

export type ChapterRecord = {
  id: number;
  name: string;
  course_id: number;
  cost: number | null;
  created_at: Stamp;
};

export type LectureRecord = {
  id: number;
  name: string;
  chapter_id: number;
  desc: string | null;
  note: string | null;
  /** File name under "/videos/". */
  video: string | null;
  k_link: string | null;
  youtube: string | null;
  youtube_homework: string | null;
  youtube_olive: string | null;
  youtube_links: string[];
  image: string | null;
  cost: number | null;
  start: string | null;
  end: string | null;
  status: number;
  created_at: Stamp;
  updated_at: Stamp;
};

export type LectureBookRecord = {
  id: number;
  lecture_id: number;
  title: string;
  desc: string | null;
  is_book: number;
  can_download: number;
  status: number;
  /** File name under "/books/". */
  file: string;
  image: string | null;
  cost: number | null;
  created_at: Stamp;
};

/** A lecture exam (with "lecture_id") or a month exam ("month_exam" 1). */
export type ExamRecord = {
  id: number;
  title: string;
  desc: string | null;
  easy_qeustion_number: number;
  easy_qeustion_degree: number;
  intermediate_qeustion_number: number;
  intermediate_qeustion_degree: number;
  hard_qeustion_number: number;
  hard_qeustion_degree: number;
  success_degree: number;
  cost: number;
  duration: number;
  try_number: number;
  model_number: number;
  month_exam: number;
  home_work: number;
  lecture_id: number | null;
  student_class_id: number;
  must: number;
  answers_file: string | null;
  questions_file: string | null;
  created_at: Stamp;
  updated_at: Stamp;
};

export type ChoiceRecord = {
  id: number;
  choice: string;
  is_correct: number;
  question_id: number;
  created_at: Stamp;
  updated_at: Stamp;
};

export type QuestionRecord = {
  id: number;
  exam_id: number;
  title: string;
  /** File name under "/images/questions/". */
  image: string | null;
  question_topic_id: number | null;
  answer_desc: string | null;
  /** 1 easy, 2 intermediate, 3 hard. */
  question_level_id: number;
  /** Audio file name under "/images/questions/". */
  answer_video_description: string | null;
  choices: ChoiceRecord[];
};

export type StudentRecord = {
  id: number;
  first_name: string;
  phone: string;
  password: string;
  parent_phone: string | null;
  city_id: number | null;
  student_class_id: number | null;
  grade_id: number | null;
  type: string | null;
  /** The balance, in pounds. */
  bucket: number;
  /** The first device the student used; null until then. */
  device_id: string | null;
  /** Set at login, cleared at logout: the app takes a null token for "nobody is logged in". */
  token: string | null;
  created_at: Stamp;
  updated_at: Stamp;
};

export type ItemKind = 'course' | 'chapter' | 'lecture' | 'exam';

export type PurchaseRecord = {
  student_id: number;
  kind: ItemKind;
  item_id: number;
  paid: number;
  via: 'bucket' | 'coupon';
  created_at: Stamp;
};

/** A single-use activation code for one item. */
export type CouponRecord = {
  code: string;
  kind: ItemKind;
  item_id: number;
  used_by: number | null;
  used_at: Stamp | null;
};

/**
 * A student's row for one exam: made when the exam is bought (status 0) or first started (status 1), given its
 * degree when the exam ends. Answered as the exam's "pivot".
 */
export type ExamResultRecord = {
  student_id: number;
  exam_id: number;
  degree: number;
  status: number;
  pass: number;
  /** Starts so far, held against the exam's "try_number". */
  attempts: number;
  created_at: Stamp;
  updated_at: Stamp;
};

export type SupportMessageRecord = { student_id: number; title: string; desc: string; created_at: Stamp };

export type LectureViewRecord = { student_id: number; lecture_id: number; created_at: Stamp };
