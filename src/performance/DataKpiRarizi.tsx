/*
 * Wraps the shared KpiData screen, passing leadershipKpi after the spread props so that the
 * variant set here wins.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { KpiData } from './KpiData';
import { leadershipKpi } from './variants';

/** The KPI data of the leadership. */
export function DataKpiRarizi(props: NativeStackScreenProps<ParamListBase>) {
  return <KpiData {...props} variant={leadershipKpi} />;
}
