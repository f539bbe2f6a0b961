/*
 * Hands its navigation props to the same KpiDashboard as the plain screen, with
 * leadershipDashboard deciding title, routes, tiles and ERP entries.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { KpiDashboard } from './KpiDashboard';
import { leadershipDashboard } from './variants';

/** The KPI dashboard of the leadership. */
export function DashboardZemraRarizi(props: NativeStackScreenProps<ParamListBase>) {
  return <KpiDashboard {...props} variant={leadershipDashboard} />;
}
