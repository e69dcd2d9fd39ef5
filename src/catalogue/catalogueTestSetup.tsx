import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AccountController } from '../account/AccountController';
import { StudentProfileController } from '../account/StudentProfileController';
import { AccountRepository } from '../api/AccountRepository';
import { ApiClient } from '../api/ApiClient';
import { ChaptersRepository } from '../api/ChaptersRepository';
import { CoursesRepository } from '../api/CoursesRepository';
import { PreferencesStore } from '../api/PreferencesStore';
import { StudentProfileRepository } from '../api/StudentProfileRepository';
import { SubjectsRepository } from '../api/SubjectsRepository';
import { Container } from '../platform/container/Container';
import { ContainerContext } from '../platform/container/ContainerContext';
import { Navigator } from '../platform/navigation/Navigator';
import { RouteContext } from '../platform/navigation/RouteContext';
import { memoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { Icon } from '../platform/ui/Icon';
import { FakeApiClient } from '../test/FakeApiClient';
import { ChaptersController } from './ChaptersController';
import { CoursesController } from './CoursesController';
import { SubjectsController } from './SubjectsController';

/** A container holding what the catalogue screens look up, over a fake API and an in-memory preferences store. */
export async function catalogueContainer(stored: Record<string, string> = {}) {
  const api = new FakeApiClient();
  const preferences = await PreferencesStore.load(memoryKeyValueStore(stored));
  const container = new Container();
  const readCurrentUserId = () => container.find(AccountController).readCurrentUserId();
  container.register(PreferencesStore, () => preferences);
  container.register(ApiClient, () => api);
  container.register(AccountRepository, (c) => new AccountRepository(c.find(ApiClient), c.find(PreferencesStore)));
  container.register(AccountController, (c) => new AccountController(c.find(AccountRepository)));
  container.register(StudentProfileRepository, (c) => new StudentProfileRepository(c.find(ApiClient)));
  container.register(StudentProfileController, (c) => new StudentProfileController(c.find(StudentProfileRepository)));
  container.register(SubjectsRepository, (c) => new SubjectsRepository(c.find(ApiClient), c.find(PreferencesStore)));
  container.register(SubjectsController, (c) => new SubjectsController(c.find(SubjectsRepository)));
  container.register(CoursesRepository, (c) => new CoursesRepository(c.find(ApiClient)));
  container.register(CoursesController, (c) => new CoursesController(c.find(CoursesRepository), readCurrentUserId));
  container.register(ChaptersRepository, (c) => new ChaptersRepository(c.find(ApiClient)));
  container.register(ChaptersController, (c) => new ChaptersController(c.find(ChaptersRepository), readCurrentUserId));
  return { api, container };
}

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
export function iconMarkup(codePoint: number, size = 24): string {
  return render(<Icon codePoint={codePoint} size={size} />, { container: document.createElement('div') }).container.innerHTML;
}
