import { useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { SAVE_FAILED } from './formRules';

type Outcome = { outcome: string; message: string };

/**
 * The write of the report and evaluation forms: one request at a time, the overlay while it
 * runs; done → the reply's message as a toast, then `done` (the overlay stays until the toast
 * has closed); refused → the "Info" alert; a failure only takes the overlay off, so what was
 * typed stays.
 */
export function useFormWrite(done: () => void) {
  const w = useWrite(
    async (request: () => Promise<Outcome>) => {
      const outcome = await request();
      if (outcome.outcome === 'done') {
        await new Promise<void>(closed => toast(outcome.message, 800, closed));
        done();
      } else if (outcome.outcome === 'refused') alert('Info', outcome.message || SAVE_FAILED);
    },
    { onFailure: 'quiet' },
  );
  return { saving: w.saving, write: w.run };
}
