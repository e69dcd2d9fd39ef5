import { ApiClient } from '../api/ApiClient';
import { PreferencesStore } from '../api/PreferencesStore';
import { registerServices } from '../app/ServiceRegistration';
import { Container } from '../platform/container/Container';
import { MediaEngine } from '../platform/media/MediaEngine';
import { FakeApiClient } from './FakeApiClient';
import { fakePlatform } from './fakePlatform';
import { TEST_SETTINGS } from './testSettings';

/** The app's own registrations over a fake API, a fake phone and an in-memory preferences store. */
export async function testServices(stored: Record<string, string> = {}) {
  const api = new FakeApiClient();
  const platform = fakePlatform(stored);
  const preferences = await PreferencesStore.load(platform.keyValueStore);
  const container = new Container();
  registerServices(container, { preferences, settings: TEST_SETTINGS, platform });
  container.register(ApiClient, () => api);
  // Start-up registers the engine it made ready; so do the tests.
  container.register(MediaEngine, () => platform.mediaEngine, { runLong: true });
  return { api, container, preferences, platform, backend: platform.keyValueStore, settings: TEST_SETTINGS };
}

export type TestServices = Awaited<ReturnType<typeof testServices>>;
