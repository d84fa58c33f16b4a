/** The system clipboard, for writing a text. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; answers whether it got there. Never throws. */
  setText(text: string): Promise<boolean>;
}
