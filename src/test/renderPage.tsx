import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AccountController } from '../account/AccountController';
import { ContainerContext } from '../platform/container/ContainerContext';
import { Navigator } from '../platform/navigation/Navigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { NoticeHost } from '../platform/navigation/NoticeHost';
import type { TestServices } from './testServices';

export interface PageHarness extends RenderResult {
  readonly navigator: Navigator;
  /** The names of the routes on the stack, bottom first. */
  pages(): (string | undefined)[];
}

/**
 * Shows a page as the app does: the only route of a navigator of its own, drawn with the notices, on the given
 * services, with what the page creates disposed when it leaves the stack.
 */
export function renderPage(services: TestServices, page: () => ReactNode, name = 'TestPage'): PageHarness {
  const { container } = services;
  // The root app creates the account pair before any page, so it lives for the whole run.
  container.find(AccountController);
  const navigator = new Navigator();
  container.trackPages(() => navigator.currentPageId());
  navigator.onRouteRemoved((routeId) => container.disposeCreatedBy(routeId));
  const result = render(
    <ContainerContext value={container}>
      <NavigatorView navigator={navigator} />
      <NoticeHost navigator={navigator} />
    </ContainerContext>,
  );
  act(() => void navigator.replaceAll(page, { name, transitionMs: 0 }));
  return { ...result, navigator, pages: () => navigator.snapshot().map((route) => route.name) };
}

/** The props of the page that the topmost route shows. */
export function topPageProps<T>(navigator: Navigator): T {
  return (navigator.snapshot().at(-1)?.render() as ReactElement<T>).props;
}
