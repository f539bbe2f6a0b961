// The native-only names that device libraries import from "react-native" at module level.
// They load fine and fail clearly if the web build ever really uses them.
import type React from 'react';

function unavailable(what: string): never {
  throw new Error(`${what} is not available in the web build`);
}

function throwingProxy(what: string): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_t, prop) =>
        prop === 'then' || typeof prop === 'symbol'
          ? undefined
          : () => unavailable(`${what}.${String(prop)}`),
    },
  );
}

function nativeComponent(name: string) {
  function NativeOnly(): React.ReactElement {
    return unavailable(`Native component ${name}`);
  }
  NativeOnly.displayName = name;
  return NativeOnly;
}

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string) => throwingProxy(`Native module ${name}`),
};

export function requireNativeComponent(name: string) {
  return nativeComponent(name);
}

export function codegenNativeComponent(name: string) {
  return nativeComponent(name);
}

export function codegenNativeCommands(): Record<string, unknown> {
  return throwingProxy('Native commands');
}
