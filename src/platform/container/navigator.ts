import { createContext, useContext } from 'react';
import type { ContainerNavigator } from './types';

export const ContainerNavigatorContext = createContext<ContainerNavigator | null>(null);

/** The navigator of the container this component is in. */
export function useContainerNavigator(): ContainerNavigator {
  const navigator = useContext(ContainerNavigatorContext);
  if (!navigator) throw new Error('useContainerNavigator needs a container around it');
  return navigator;
}
