/*
 * Renders KpiDashboard with the plainDashboard variant fixed; the navigation props pass through
 * unchanged, and no state is kept here.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { KpiDashboard } from './KpiDashboard';
import { plainDashboard } from './variants';

/** The KPI dashboard of a "KARPEL" employee. */
export function DashboardZemra(props: NativeStackScreenProps<ParamListBase>) {
  return <KpiDashboard {...props} variant={plainDashboard} />;
}
