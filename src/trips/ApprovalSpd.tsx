import React from 'react';
import { approvalListEndpoint } from './api';
import { approvalLines } from './TripCard';
import { TripListScreen } from './TripListScreen';

/** Trip requests waiting for the signed-in employee's decision, at either level. */
export function ApprovalSpd() {
  return (
    <TripListScreen
      title="APPROVAL SPD"
      endpoint={approvalListEndpoint}
      lines={approvalLines}
      opens="DetilApprovalSpd"
    />
  );
}
