import type { Clipboard } from './types';

// The asynchronous clipboard exists only on secure pages and may be refused by the browser; the
// old copy command through a hidden field still works there, while the tap that asked is running.
function copyThroughField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(field);
  if (!copied) throw new Error('The browser did not allow the copy.');
}

export const clipboard: Clipboard = {
  setText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughField(text);
    }
  },
};
