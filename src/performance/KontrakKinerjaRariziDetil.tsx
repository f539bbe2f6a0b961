/*
 * Pairs ContractDetail with leadershipContracts, the variant the leadership's list also uses; keep
 * the two on the same variant when changing either one.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ContractDetail } from './Contracts';
import { leadershipContracts } from './variants';

/** One leadership performance contract with its KPIs. */
export function KontrakKinerjaRariziDetil(props: NativeStackScreenProps<ParamListBase>) {
  return <ContractDetail {...props} variant={leadershipContracts} />;
}
