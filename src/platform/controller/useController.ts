import { useState, useSyncExternalStore } from 'react';
import { useContainer } from '../container/ContainerContext';
import type { ServiceType } from '../container/Container';
import type { Controller } from './Controller';

/** Finds a controller once per screen and rebuilds the screen whenever the controller calls `update()`. */
export function useController<T extends Controller>(type: ServiceType<T>): T {
  const container = useContainer();
  const [controller] = useState(() => container.find(type));
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
