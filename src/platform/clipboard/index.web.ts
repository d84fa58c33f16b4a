/*
 * Copies text in a browser with the asynchronous clipboard API and, where that is absent or
 * rejects, by selecting a temporary textarea and running the copy command.
 */
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';
export { FakeClipboard } from './fake_clipboard';

/** The old way, for a page where the asynchronous clipboard is refused (no focus, no permission). */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  // Only an element attached to the document can be selected for copying; the fixed position and
  // zero opacity keep it out of the layout and out of sight.
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return, so the textarea is removed even when the copy command throws.
    document.body.removeChild(area);
  }
}

const browserClipboard: ClipboardService = {
  async setText(text) {
    const writer = (globalThis as { navigator?: { clipboard?: { writeText?(t: string): Promise<void> } } })
      .navigator?.clipboard;
    if (typeof writer?.writeText === 'function') {
      try {
        await writer.writeText(text);
        return true;
      } catch {
        // Falls through to the selection copy.
      }
    }
    return copyBySelection(text);
  },
};

let instance: ClipboardService | undefined;

export function clipboard(): ClipboardService {
  return instance ?? browserClipboard;
}

export function setClipboardForTests(service?: ClipboardService) {
  instance = service;
}
