/*
 * Passes the navigation props through and sets `family` to 'plain' after the spread, so no
 * incoming prop overrides it.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { SubordinateSelection } from './SubordinateSelection';

/** The superior's subordinate selection. */
export function PemilihanBawahan(props: NativeStackScreenProps<ParamListBase>) {
  return <SubordinateSelection {...props} family="plain" />;
}
