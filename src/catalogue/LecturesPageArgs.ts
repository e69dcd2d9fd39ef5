/** What the lectures page of a chapter is opened with, in this order. */
export interface LecturesPageArgs {
  readonly chapterId: number | undefined;
  /** The page's title. */
  readonly chapterName: string | undefined;
  /** The course the chapter belongs to; its chapters are reloaded when the lectures page closes. */
  readonly courseId: number | undefined;
  readonly chapterCost: number | undefined;
  /** Whether the student owns the chapter or its course. */
  readonly owned: boolean;
}
