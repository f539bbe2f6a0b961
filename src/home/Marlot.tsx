import React from 'react';
import { Global } from '@/core/Global';
import { PortalPage } from './PortalPage';

/** The MARLOT learning portal, signed in by the `nik_sap` cookie. */
export function Marlot() {
  return (
    <PortalPage
      uri={Global.baseWebMarlot}
      cookieSite={Global.baseWebMarlot}
      iosTop={10}
      accessibilityLabel="MARLOT"
    />
  );
}
