import { useRef, useState } from 'react';
import { alert, toast } from '@/core/feedback';

type Outcome = { outcome: string; message: string };

/**
 * The write of the report and evaluation forms: one request at a time, the overlay while it
 * runs; done → the reply's message as a toast, then `done`; refused → the "Info" alert; a
 * failure only takes the overlay off, so what was typed stays.
 */
export function useFormWrite(done: () => void) {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const write = async (request: () => Promise<Outcome>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await request();
      if (outcome.outcome === 'done') {
        toast(outcome.message, 800, () => {
          setBusy(false);
          done();
        });
        return;
      }
      setBusy(false);
      if (outcome.outcome === 'refused') alert('Info', outcome.message);
    } catch {
      setBusy(false);
    } finally {
      sending.current = false;
    }
  };
  return { busy, write, sending };
}
