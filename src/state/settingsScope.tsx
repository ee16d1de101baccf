import { Provide } from '../core/providers';
import type { ScreenScope } from '../core/ui/lazyScreen';
import { DuaDependencyProvider } from './DuaDependencyProvider';

/** A fresh general settings store for the screen, made when the screen first reads it. */
export const settingsScope: ScreenScope = {
  name: 'settings',
  provide: (children) => (
    <Provide type={DuaDependencyProvider} create={() => new DuaDependencyProvider()}>
      {children}
    </Provide>
  ),
};
