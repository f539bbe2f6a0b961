/*
 * Shows the shared ContractList with plainContracts; the year arrives in the route parameters,
 * which pass through untouched with the other props.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ContractList } from './Contracts';
import { plainContracts } from './variants';

/** The performance contracts of a year. */
export function KontrakKinerja(props: NativeStackScreenProps<ParamListBase>) {
  return <ContractList {...props} variant={plainContracts} />;
}
