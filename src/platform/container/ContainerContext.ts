import { createContext, useContext } from 'react';
import { Container } from './Container';

/** The app's one container; tests provide their own through the context. */
export const appContainer = new Container();

export const ContainerContext = createContext<Container>(appContainer);

export function useContainer(): Container {
  return useContext(ContainerContext);
}
