import { PickCancelled, type PickedFile } from './types';

/**
 * Opens the browser's file chooser for one file. Resolves with the chosen file as an
 * object URL; rejects with `PickCancelled` when the chooser is closed without a choice.
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new PickCancelled());
        return;
      }
      resolve({
        uri: URL.createObjectURL(file),
        type: file.type,
        name: file.name,
        size: file.size,
      });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}
