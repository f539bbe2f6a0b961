import { AntDesign, type AntDesignIconName } from '@react-native-vector-icons/ant-design/static';
import {
  FontAwesome,
  type FontAwesomeIconName,
} from '@react-native-vector-icons/fontawesome/static';
import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import antGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons/static';

// The static entry points: the fonts are linked into the native apps and declared by
// @font-face on the web, so nothing has to be loaded at run time.
export { AntDesign, FontAwesome, Ionicons };
export type { AntDesignIconName, FontAwesomeIconName, IoniconsIconName };
// The Material Design community icons (the personnel drawer's pictures).
export { MaterialDesignIcons };
export type { MaterialDesignIconsIconName };

/**
 * Screens name AntDesign icons the way the older font did ("arrowleft", "menufold",
 * "closecircle"); the current font spells them with hyphens ("arrow-left"). Both work.
 */
const antByCompactName: Record<string, AntDesignIconName> = {};
for (const name of Object.keys(antGlyphs) as AntDesignIconName[]) {
  const compact = name.replace(/-/g, '');
  if (!(compact in antByCompactName)) antByCompactName[compact] = name;
}

export function antDesignName(name: string): AntDesignIconName | undefined {
  if (!name) return undefined;
  if (name in antGlyphs) return name as AntDesignIconName;
  return antByCompactName[name.replace(/-/g, '').toLowerCase()];
}

/**
 * The red warning mark of the form fields. Ionicons 7 has no "ios-alert" glyph any more;
 * "alert-circle" (an exclamation mark in a filled circle) is the same picture.
 */
export const ALERT_ICON: IoniconsIconName = 'alert-circle';
export const ALERT_COLOR = 'red';
