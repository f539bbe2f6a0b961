import type { HasilSimpan, WriteOutcome } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { orWhenBlank } from '@/core/blank';

export interface ChangeRequestSteps {
  /** Shows or hides the saving overlay (a form writing through `useWrite` has its own flag). */
  setSaving?: (saving: boolean) => void;
  /** Closes the form after an accepted request (and clears what it held). */
  onAccepted: () => void;
  /** Runs when the accepted request's toast has gone: the screen reloads. */
  afterToast: () => void;
}

// Shown when the back-end answers without a row to judge and gives no message of its own.
const NO_ROW_TEXT = 'Data tidak dapat dibaca';
// Shown when the back-end refuses a request without saying why.
export const REFUSED_TEXT = 'Permohonan gagal dikirim.';

/**
 * The change requests' common course: send once; "1" closes the form and, after the
 * back-end's text has been shown, reloads; any other code shows that text and keeps the
 * form as it is; a failure (or a reply with no row to judge) is an alert, form kept.
 * Returns whether the request was accepted.
 */
export async function runChangeRequest(
  send: () => Promise<WriteOutcome<HasilSimpan>>,
  steps: ChangeRequestSteps,
): Promise<boolean> {
  steps.setSaving?.(true);
  let outcome: WriteOutcome<HasilSimpan>;
  try {
    outcome = await send();
  } catch (error) {
    steps.setSaving?.(false);
    alertError(error);
    return false;
  }
  steps.setSaving?.(false);
  switch (outcome.outcome) {
    case 'done':
      steps.onAccepted();
      toast(outcome.message, 800, steps.afterToast);
      return true;
    case 'refused':
      toast(orWhenBlank(outcome.message, REFUSED_TEXT), 800);
      return false;
    default:
      alert('', outcome.message || NO_ROW_TEXT);
      return false;
  }
}
