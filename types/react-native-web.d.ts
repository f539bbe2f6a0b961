// react-native-web ships no declarations; only what our web-only files use is declared.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  export function unstable_createElement(
    component: string | ComponentType<never>,
    props?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): ReactElement;
}
