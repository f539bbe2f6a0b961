import { useState } from 'react';

/**
 * One reply as it came. Each load makes a new one, so a reload that equals the last still
 * counts as a new reply (the data layer would otherwise hand back the earlier object).
 */
export class Received<T> {
  constructor(readonly value: T) {}
}

/**
 * A form over the newest reply: edits hold until the next reply replaces them, as a reload
 * on focus, a refresh or a reload after a save does.
 */
export function useEditedReply<T>(reply: Received<T> | undefined, blank: T) {
  const [edited, setEdited] = useState<{ of: Received<T> | undefined; value: T }>();
  const value = edited && edited.of === reply ? edited.value : (reply?.value ?? blank);
  const edit = (change: (before: T) => T) =>
    setEdited(e => ({
      of: reply,
      value: change(e && e.of === reply ? e.value : (reply?.value ?? blank)),
    }));
  return [value, edit] as const;
}
