import { createContext, useContext, useState } from 'react';
import type { Container, ServiceType } from './Container';

/** The container the app was started with; the root app provides it, and tests their own. */
export const ContainerContext = createContext<Container | undefined>(undefined);

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer is used outside the app: no container is provided');
  return container;
}

/** Finds a service once per screen and keeps it; for controllers, `useController` also follows their rebuilds. */
export function useService<T>(type: ServiceType<T>): T {
  const container = useContainer();
  const [service] = useState(() => container.find(type));
  return service;
}
