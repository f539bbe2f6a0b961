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
 *   the whole list machinery, which the sign-in screen does not draw (a tab bar does).
 */
export function laterParts(root: string): Plugin {
  const modules = path.join(root, 'node_modules');
  const file = (relative: string) => JSON.stringify(path.join(modules, relative));
  const elements = (relative: string) => file(`@react-navigation/elements/lib/module/${relative}`);
  const animatedComponents = 'react-native-web/dist/vendor/react-native/Animated/components';
  const stackElements = '\0korven:stack-elements';
  const animatedList = '\0korven:animated-list:';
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
