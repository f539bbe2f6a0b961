import React from 'react';
import { riwayatSpdEndpoint } from './api';
import { tripLines } from './TripCard';
import { TripListScreen } from './TripListScreen';

/** The employee's own trip requests, in the back-end's order. */
export function RiwayatSpd() {
  return (
    <TripListScreen
      title="RIWAYAT SPD"
      endpoint={riwayatSpdEndpoint}
      lines={tripLines}
      opens="DetilSpd"
    />
  );
}
