/*
 * Renders ContractDetail with the same plainContracts variant as the list screen, so that list and
 * detail work from one set of settings.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ContractDetail } from './Contracts';
import { plainContracts } from './variants';

/** One performance contract with its KPIs. */
export function KontrakKinerjaDetil(props: NativeStackScreenProps<ParamListBase>) {
  return <ContractDetail {...props} variant={plainContracts} />;
}
