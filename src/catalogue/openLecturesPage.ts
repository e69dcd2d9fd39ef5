import type { Navigator } from '../platform/navigation/Navigator';

/** What the lectures page of a chapter is opened with. */
export interface LecturesPageArgs {
  readonly chapterId: number | undefined;
  readonly name: string | undefined;
  /** The course whose page opened the chapter; its chapters are reloaded when the lectures page closes. */
  readonly courseId: number | undefined;
  readonly cost: number | undefined;
  /** Whether the student may use the chapter's content. */
  readonly owned: boolean;
}

/** Opens a chapter's lectures page. That page is not built yet: until it is, this opens nothing. */
export function openLecturesPage(_navigator: Navigator, _args: LecturesPageArgs): void {
  // Pushes the lectures page once it exists.
}
