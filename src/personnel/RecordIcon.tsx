import React from 'react';
import { Ionicons, MaterialDesignIcons, type MaterialDesignIconsIconName } from '@/components';
import { LawIcon } from './LawIcon';

/** The pictures of the personnel record: the drawer's rows and the screens' bands. */
export type RecordIconName =
  | 'account-circle'
  | 'account'
  | 'account-outline'
  | 'map-marker-radius'
  | 'seat'
  | 'seat-outline'
  | 'ios-school'
  | 'human-male-female'
  | 'home-map-marker'
  | 'certificate'
  | 'human-male-board'
  | 'ballot'
  | 'law';

export function RecordIcon({
  name,
  size,
  color,
}: {
  name: RecordIconName;
  size: number;
  color: string;
}) {
  const mark = { testID: `icon-${name}` };
  if (name === 'law') {
    return <LawIcon size={size} color={color} {...mark} />;
  }
  // The current Ionicons has one graduation cap and no platform-prefixed names.
  if (name === 'ios-school') return <Ionicons name="school" size={size} color={color} {...mark} />;
  return (
    <MaterialDesignIcons
      name={name satisfies MaterialDesignIconsIconName}
      size={size}
      color={color}
      {...mark}
    />
  );
}
