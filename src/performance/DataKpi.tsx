import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { KpiData } from './KpiData';
import { plainKpi } from './variants';

/** The own KPIs and the subordinates' KPIs of a "KARPEL" employee. */
export function DataKpi(props: NativeStackScreenProps<ParamListBase>) {
  return <KpiData {...props} variant={plainKpi} />;
}
