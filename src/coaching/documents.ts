import { Global } from '@/core/Global';
import { isWebAddress } from './contract';

// The two coaching forms on the coaching report server; every contract opens the same two.

const REPORT = 'korven-web/app/loadUrl/report/';

export function contractForm() {
  return {
    title: 'FR-03. FORMULIR KONTRAK COACHING',
    path: `${Global.baseReportCoaching}${REPORT}template_report_coaching_kontrak_pdf?reqParse1=&reqParse2=&reqModul=COACHING_KONTRAK_FR03`,
  };
}

export function planForm() {
  return {
    title: 'FR-05. FORMULIR RENCANA COACHING',
    path: `${Global.baseReportCoaching}${REPORT}template_report_coaching_plan_pdf?reqParse1=&reqParse2=&reqModul=COACHING_PLAN_FR05`,
  };
}

/** Opens a document in the PDF viewer; only web addresses are opened. */
export function openDocument(
  open: (route: string, params: Record<string, string>) => void,
  document: { title: string; path: string },
): void {
  if (isWebAddress(document.path)) open('ViewPdf', document);
}
