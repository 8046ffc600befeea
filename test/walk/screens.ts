import type React from 'react';
import { screens } from '../../src/app/screens';

/** A registered screen as the shell creates it: by name, with any initial properties. */
export interface RegisteredScreen {
  name: string;
  Screen: React.ComponentType<Record<string, unknown>>;
}

/**
 * Every screen the entry registers. The only place the walk knows the registry's shape, so a
 * change of that shape is mended here alone.
 */
export function registeredScreens(): RegisteredScreen[] {
  return screens.map(([name, provider]) => ({
    name,
    Screen: provider() as React.ComponentType<Record<string, unknown>>,
  }));
}
