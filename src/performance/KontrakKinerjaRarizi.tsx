/*
 * Shows the same ContractList as the plain screen, but with leadershipContracts, which is set
 * after the spread so it takes precedence.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ContractList } from './Contracts';
import { leadershipContracts } from './variants';

/** The leadership's performance contracts of a year. */
export function KontrakKinerjaRarizi(props: NativeStackScreenProps<ParamListBase>) {
  return <ContractList {...props} variant={leadershipContracts} />;
}
