import React from 'react';
import {
  FontAwesome,
  MaterialDesignIcons,
  type FontAwesomeIconName,
  type MaterialDesignIconsIconName,
} from '@/components/icons';
import type { CvIcon as CvIconRef } from './sectionTypes';

/** A drawer or section icon from one of the app's icon fonts. */
export function CvIcon({ icon, size, color }: { icon: CvIconRef; size: number; color: string }) {
  return icon.font === 'fontawesome' ? (
    <FontAwesome name={icon.name as FontAwesomeIconName} size={size} color={color} />
  ) : (
    <MaterialDesignIcons
      name={icon.name as MaterialDesignIconsIconName}
      size={size}
      color={color}
    />
  );
}
