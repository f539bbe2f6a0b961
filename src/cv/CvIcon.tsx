/*
 * Picks the icon component that matches `icon.font` and passes it the name, size and colour.
 */
import React from 'react';
import {
  FontAwesome,
  MaterialDesignIcons,
  MaterialIcons,
  SimpleLineIcons,
  type FontAwesomeIconName,
  type MaterialDesignIconsIconName,
  type MaterialIconsIconName,
  type SimpleLineIconsIconName,
} from '@/components/icons';
import type { CvIcon as CvIconRef } from './sectionTypes';

/** A drawer or section icon from one of the app's icon fonts. */
export function CvIcon({ icon, size, color }: { icon: CvIconRef; size: number; color: string }) {
  // The test id joins font and name: font "mdi" with name "account" gives "cv-icon-mdi-account".
  const common = { size, color, testID: `cv-icon-${icon.font}-${icon.name}` };
  switch (icon.font) {
    case 'fontawesome':
      // The name is cast in each branch, so the compiler does not check that the font has it.
      return <FontAwesome name={icon.name as FontAwesomeIconName} {...common} />;
    case 'material':
      return <MaterialIcons name={icon.name as MaterialIconsIconName} {...common} />;
    case 'simpleLine':
      return <SimpleLineIcons name={icon.name as SimpleLineIconsIconName} {...common} />;
    case 'mdi':
      return <MaterialDesignIcons name={icon.name as MaterialDesignIconsIconName} {...common} />;
  }
}
