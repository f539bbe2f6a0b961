import React from 'react';
import { LeaveFormView } from './LeaveFormView';

/** The permit request form (request type "I"): the reason is a permit type. */
export function AddIjin() {
  return <LeaveFormView kind="I" />;
}
