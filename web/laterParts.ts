import path from 'node:path';
import type { Plugin } from 'vite';

// A component that loads its module when first drawn and draws nothing until then.
const drawnLater = `import * as React from 'react';
const later = (load, name) => {
  const Loaded = React.lazy(() => load().then(m => ({ default: m[name] })));
  return props =>
    React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, props));
};
`;

/**
 * Parts of libraries that the first page's code imports but the first page never draws,
 * loaded when first drawn instead:
 * - the stack navigator's browser view takes its header from @react-navigation/elements,
 *   and with it the header's animations, search bar and colour library. The app's stacks
 *   draw no header (`headerShown: false`), so the view gets the same parts with the header
 *   and its back button loaded only if one is ever drawn;
 * - react-native-web's Animated carries an animated FlatList and SectionList, and with them
 *   the whole list machinery, which the sign-in screen does not draw (a tab bar does);
 * - the stack navigator's browser view and its screens' background take of Animated only a
 *   value (the header's height) and the animated View: they get just those two, and the
 *   animations, interpolations and the rest of Animated load with the screens that animate;
 * - the navigation container's linking (URL to state and back, its own history): the app
 *   passes no `linking`, so the container gets a hook that has nothing to link.
 */
export function laterParts(root: string): Plugin {
  const modules = path.join(root, 'node_modules');
  const file = (relative: string) => JSON.stringify(path.join(modules, relative));
  const elements = (relative: string) => file(`@react-navigation/elements/lib/module/${relative}`);
  const animatedComponents = 'react-native-web/dist/vendor/react-native/Animated/components';
  const stackElements = '\0korven:stack-elements';
  const animatedList = '\0korven:animated-list:';
  const animatedViewAndValue = '\0korven:animated-view-and-value';
  const noLinking = '\0korven:no-linking';
  const takeViewAndValue = [
    '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    '@react-navigation/elements/lib/module/Background.js',
  ];
  return {
    name: 'korven:later-parts',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === '@react-navigation/elements' &&
        importer?.endsWith('@react-navigation/native-stack/lib/module/views/NativeStackView.js')
      )
        return stackElements;
      if (
        importer?.endsWith('react-native-web/dist/vendor/react-native/Animated/Animated.js') &&
        (source === './components/AnimatedFlatList' ||
          source === './components/AnimatedSectionList')
      )
        return animatedList + path.basename(source);
      if (
        source === 'react-native-web/dist/exports/Animated' &&
        takeViewAndValue.some(taker => importer?.endsWith(taker))
      )
        return animatedViewAndValue;
      if (
        source === './useLinking' &&
        importer?.endsWith('@react-navigation/native/lib/module/NavigationContainer.js')
      )
        return noLinking;
      return null;
    },
    load(id) {
      if (id === stackElements)
        return `${drawnLater}
export { getHeaderTitle } from ${elements('Header/getHeaderTitle.js')};
export { HeaderBackContext } from ${elements('Header/HeaderBackContext.js')};
export { useHeaderHeight } from ${elements('Header/useHeaderHeight.js')};
export { SafeAreaProviderCompat } from ${elements('SafeAreaProviderCompat.js')};
export { Screen } from ${elements('Screen.js')};
const load = () => import('@react-navigation/elements');
export const Header = later(load, 'Header');
export const HeaderBackButton = later(load, 'HeaderBackButton');
`;
      if (id === noLinking)
        return `// What the library's hook answers with linking off: no state from the address, at once.
const initialState = {
  then(fulfilled) {
    return Promise.resolve(fulfilled ? fulfilled(undefined) : undefined);
  },
  catch() {
    return initialState;
  },
};
const getInitialState = () => initialState;
export function useLinking(_ref, options) {
  if (options.enabled !== false)
    throw new Error('The browser build has no navigation linking: see web/laterParts.ts');
  return { getInitialState };
}
`;
      if (id === animatedViewAndValue) {
        const animated = (relative: string) =>
          file(`react-native-web/dist/vendor/react-native/Animated/${relative}.js`);
        return `import View from ${file('react-native-web/dist/exports/View/index.js')};
import createAnimatedComponent from ${animated('createAnimatedComponent')};
import AnimatedValue from ${animated('nodes/AnimatedValue')};
export default { View: createAnimatedComponent(View), Value: AnimatedValue };
`;
      }
      if (id.startsWith(animatedList)) {
        const list = file(`${animatedComponents}/${id.slice(animatedList.length)}.js`);
        return `${drawnLater}
export default later(() => import(${list}), 'default');
`;
      }
      return null;
    },
  };
}
