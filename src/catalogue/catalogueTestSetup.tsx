import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { Container } from '../platform/container/Container';
import { ContainerContext } from '../platform/container/ContainerContext';
import { Navigator } from '../platform/navigation/Navigator';
import { RouteContext } from '../platform/navigation/RouteContext';
import { Icon } from '../platform/ui/Icon';
import type { IconCodePoint } from '../platform/ui/IconGlyphs';

/** Renders a screen as the page of a route of its own navigator, which the test can then inspect. */
export function renderAsPage(screen: ReactNode, container: Container): RenderResult & { navigator: Navigator } {
  const navigator = new Navigator();
  const routeId = navigator.push(() => null) ?? 0;
  const result = render(
    <ContainerContext.Provider value={container}>
      <RouteContext value={{ navigator, routeId }}>{screen}</RouteContext>
    </ContainerContext.Provider>,
  );
  return { ...result, navigator };
}

/** The props of the page that the topmost route shows. */
export function topPageProps<T>(navigator: Navigator): T {
  return (navigator.snapshot().at(-1)?.render() as ReactElement<T>).props;
}

/** How an icon of the given code point is drawn, to find it inside a control. */
export function iconMarkup(codePoint: IconCodePoint, size = 24): string {
  return render(<Icon codePoint={codePoint} size={size} />, { container: document.createElement('div') }).container.innerHTML;
}
