import { InjectionToken } from '@angular/core';

/**
 * A Capacitor plugin as an injectable value, so that tests can hand in a fake. A plugin object
 * answers every property name with a method, `ngOnDestroy` included, which an injector calls
 * when it is torn down (and which then fails as "not implemented"): that one name is hidden.
 */
export function pluginToken<T extends object>(
  description: string,
  plugin: () => T,
): InjectionToken<T> {
  return new InjectionToken<T>(description, {
    providedIn: 'root',
    factory: () =>
      new Proxy(plugin(), {
        get: (target, name) => (name === 'ngOnDestroy' ? undefined : Reflect.get(target, name)),
      }),
  });
}
