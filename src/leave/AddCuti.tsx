import React from 'react';
import { LeaveFormView } from './LeaveFormView';

/** The leave request form (request type "C"). */
export function AddCuti() {
  return <LeaveFormView kind="C" />;
}
