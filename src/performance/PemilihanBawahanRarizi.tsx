/*
 * Passes the navigation props through and sets `family` to 'karpim' after the spread, so no
 * incoming prop overrides it.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { SubordinateSelection } from './SubordinateSelection';

/** The leadership's subordinate selection. */
export function PemilihanBawahanRarizi(props: NativeStackScreenProps<ParamListBase>) {
  return <SubordinateSelection {...props} family="karpim" />;
}
