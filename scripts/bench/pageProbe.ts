/** What the probe leaves on `window.__startProbe`, in milliseconds since the navigation began. */
export interface ProbeMarks {
  firstContentfulPaint: number | null;
  /** The first frame that paints an image: the logo, on both the splash and the bare page. */
  logoPaint: number | null;
  /** The frame in which the login button shows with its text and icon fonts loaded. */
  loginReady: number | null;
}

/**
 * Runs in the page before any of its own scripts (an init script): records the paint timings and watches for the
 * login screen. Every image gets an `elementtiming` mark, so its first paint is reported whatever the page says.
 */
export function installProbe(loginText: string): void {
  const marks: ProbeMarks = { firstContentfulPaint: null, logoPaint: null, loginReady: null };
  (window as unknown as { __startProbe: ProbeMarks }).__startProbe = marks;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number })[]) {
      const time = entry.renderTime || entry.loadTime;
      if (marks.logoPaint === null && time > 0) marks.logoPaint = time;
    }
  }).observe({ type: 'element', buffered: true });

  const markImages = (node: Node): void => {
    if (!(node instanceof Element)) return;
    const images = node instanceof HTMLImageElement ? [node] : Array.from(node.querySelectorAll('img'));
    for (const image of images) if (!image.hasAttribute('elementtiming')) image.setAttribute('elementtiming', 'probe');
  };
  const findLogin = (): HTMLElement | undefined =>
    Array.from(document.querySelectorAll('button')).find((button) => button.textContent?.trim() === loginText);
  const iconsDrawn = (): boolean =>
    Array.from(document.querySelectorAll<HTMLElement>('.icon')).every((icon) => {
      const style = getComputedStyle(icon);
      return document.fonts.check(`${style.fontSize} ${style.fontFamily}`, icon.textContent ?? '');
    });
  const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));

  let watching = true;
  const whenLoginShows = async (button: HTMLElement): Promise<void> => {
    // Layout asks for the fonts its text needs; only then does `document.fonts.ready` wait for them.
    button.getBoundingClientRect();
    await document.fonts.ready;
    while (!iconsDrawn()) await nextFrame();
    marks.loginReady = await nextFrame();
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(markImages);
    if (!watching) return;
    const button = findLogin();
    if (button) {
      watching = false;
      void whenLoginShows(button);
    }
  }).observe(document, { childList: true, subtree: true });
}
