/** An outcome notice as a screen asks for it. */
export interface Notice {
  readonly title: string;
  readonly message: string;
  /** The background, any CSS colour. */
  readonly colour: string;
  /** How long it stays once it is on screen; 3 seconds unless given. */
  readonly durationMs?: number;
  /** The colour of both lines; white unless given. */
  readonly textColour?: string;
  /** Both lines centred instead of starting at the reading side. */
  readonly centred?: boolean;
}

export const DEFAULT_NOTICE_MS = 3000;

/** How long a dismissed notice takes to slide away before the next one comes in. */
export const NOTICE_EXIT_MS = 250;

/** The notice on screen: shown until its time is up or it is dismissed, then leaving while it slides out. */
export interface CurrentNotice {
  readonly id: number;
  readonly notice: Notice;
  readonly phase: 'showing' | 'leaving';
}

/** Outcome notices, one at a time: each waits until the one before has gone. */
export class NoticeQueue {
  private readonly waiting: { id: number; notice: Notice }[] = [];
  private current: CurrentNotice | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly exitMs: number = NOTICE_EXIT_MS) {}

  showNotice(notice: Notice): void {
    this.waiting.push({ id: this.nextId++, notice });
    if (!this.current) this.showNext();
  }

  /** Whether a notice is on screen and not already on its way out. */
  isShowing(): boolean {
    return this.current?.phase === 'showing';
  }

  /** Sends the notice on screen away at once; false when none was showing. */
  dismissCurrent(): boolean {
    if (!this.isShowing()) return false;
    this.leave();
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): CurrentNotice | undefined => this.current;

  private showNext(): void {
    const next = this.waiting.shift();
    this.current = next && { ...next, phase: 'showing' };
    if (next) this.startTimer(next.notice.durationMs ?? DEFAULT_NOTICE_MS, () => this.leave());
    this.emit();
  }

  private leave(): void {
    if (!this.current) return;
    this.current = { ...this.current, phase: 'leaving' };
    this.startTimer(this.exitMs, () => this.showNext());
    this.emit();
  }

  private startTimer(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, ms);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
