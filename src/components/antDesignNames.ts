import type { AntDesignIconName } from '@react-native-vector-icons/ant-design/static';
import antGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';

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
