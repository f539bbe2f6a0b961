import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AntDesignIconName } from '@react-native-vector-icons/ant-design/static';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome/static';
import type { FontAwesome5SolidIconName } from '@react-native-vector-icons/fontawesome5/static';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons/static';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import type { SimpleLineIconsIconName } from '@react-native-vector-icons/simple-line-icons/static';

export type {
  AntDesignIconName,
  FontAwesomeIconName,
  FontAwesome5SolidIconName,
  IoniconsIconName,
  MaterialDesignIconsIconName,
  MaterialIconsIconName,
  SimpleLineIconsIconName,
};

interface IconProps<N extends string> {
  name: N;
  size?: number;
  color?: string;
  style?: unknown;
  testID?: string;
  [other: string]: unknown;
}

type IconSet<N extends string> = React.ComponentType<IconProps<N>> & {
  /** Starts loading the set's glyphs (a screen about to draw icons). */
  preload(): Promise<void>;
};

/**
 * An icon set whose glyph map loads with the first icon drawn, not with the first page.
 * Until it has loaded the icon keeps its place as a blank square; afterwards icons draw
 * at once. The static entry points: the fonts are linked into the native apps and
 * declared by @font-face on the web, so nothing else loads at run time.
 */
function lazyIconSet<N extends string>(load: () => Promise<React.ComponentType<any>>): IconSet<N> {
  let Loaded: React.ComponentType<any> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      set => {
        Loaded = set;
      },
      () => {
        loading = null;
      },
    );
    return loading;
  };
  function Icon(props: IconProps<N>) {
    const [, setReady] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    if (Loaded) return <Loaded {...props} />;
    const size = props.size ?? 12;
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  return Object.assign(Icon, { preload });
}

export const AntDesign = lazyIconSet<AntDesignIconName>(() =>
  import('@react-native-vector-icons/ant-design/static').then(m => m.AntDesign),
);
export const FontAwesome = lazyIconSet<FontAwesomeIconName>(() =>
  import('@react-native-vector-icons/fontawesome/static').then(m => m.FontAwesome),
);
export const Ionicons = lazyIconSet<IoniconsIconName>(() =>
  import('@react-native-vector-icons/ionicons/static').then(m => m.Ionicons),
);

// The Material Design community icons (the personnel drawer's pictures).
export const MaterialDesignIcons = lazyIconSet<MaterialDesignIconsIconName>(() =>
  import('@react-native-vector-icons/material-design-icons/static').then(
    m => m.MaterialDesignIcons,
  ),
);

// Font Awesome 5, solid style (its glyphs that version 4 does not have, such as "pencil-alt").
export const FontAwesome5 = lazyIconSet<FontAwesome5SolidIconName>(() =>
  import('@react-native-vector-icons/fontawesome5/static').then(m => {
    const Set = m.FontAwesome5 as React.ComponentType<IconProps<string> & { iconStyle: 'solid' }>;
    return function FontAwesome5Solid(props: IconProps<FontAwesome5SolidIconName>) {
      return <Set {...props} iconStyle="solid" />;
    };
  }),
);

// Google's Material Icons and Simple Line Icons (glyphs of the career-profile drawer).
export const MaterialIcons = lazyIconSet<MaterialIconsIconName>(() =>
  import('@react-native-vector-icons/material-icons/static').then(m => m.MaterialIcons),
);
export const SimpleLineIcons = lazyIconSet<SimpleLineIconsIconName>(() =>
  import('@react-native-vector-icons/simple-line-icons/static').then(m => m.SimpleLineIcons),
);

/** Starts loading every icon set (while the splash or the sign-in screen shows). */
export function preloadIcons(): Promise<void> {
  return Promise.all([AntDesign.preload(), FontAwesome.preload(), Ionicons.preload()]).then(
    () => undefined,
  );
}

/**
 * The red warning mark of the form fields. Ionicons 7 has no "ios-alert" glyph any more;
 * "alert-circle" (an exclamation mark in a filled circle) is the same picture.
 */
export const ALERT_ICON: IoniconsIconName = 'alert-circle';
export const ALERT_COLOR = 'red';
