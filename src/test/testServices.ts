import { ApiClient } from '../api/ApiClient';
import { PreferencesStore } from '../api/PreferencesStore';
import { registerServices } from '../app/ServiceRegistration';
import { Container } from '../platform/container/Container';
import { memoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { FakeApiClient } from './FakeApiClient';

/** The app's own registrations over a fake API and an in-memory preferences store. */
export async function testServices(stored: Record<string, string> = {}) {
  const api = new FakeApiClient();
  const backend = memoryKeyValueStore(stored);
  const preferences = await PreferencesStore.load(backend);
  const container = new Container();
  registerServices(container, preferences);
  container.register(ApiClient, () => api);
  return { api, container, preferences, backend };
}
