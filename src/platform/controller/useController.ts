import { useSyncExternalStore } from 'react';
import type { ServiceType } from '../container/Container';
import { useService } from '../container/ContainerContext';
import type { Controller } from './Controller';

/** Finds a controller once per screen and rebuilds the screen whenever the controller calls `update()`. */
export function useController<T extends Controller>(type: ServiceType<T>): T {
  const controller = useService(type);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
