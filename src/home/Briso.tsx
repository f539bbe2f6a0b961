import React from 'react';
import { useRoute } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { PortalPage } from './PortalPage';
import { brisoAddress } from './portalNavigation';

/** The BRISO employee-care portal, signed in by the token Home obtained just before. */
export function Briso() {
  const params = (useRoute().params ?? {}) as { tokenBriso?: string };
  const uri = brisoAddress(Global.baseWebBriso, Global.NIK_SAP ?? '', params.tokenBriso ?? '');
  return <PortalPage uri={uri} iosTop={10} accessibilityLabel="BRISO" />;
}
