// When the chat database could only be had in memory (no persistent storage in this browser, or
// another tab holds it), the chat page says so once per run: history would otherwise vanish silently.
import { getSqlEngine } from '../../db/sql_engine';

export { CHAT_MEMORY_NOTE } from './memory_note_text';

let told = false;

export const ChatMemoryNote = {
  /** True when the store is memory only and this run has not said so yet. */
  async due(): Promise<boolean> {
    if (told) return false;
    try {
      return !(await getSqlEngine()).persistent;
    } catch {
      return false;
    }
  },
  /** The note is on screen: later chat pages of this run leave it out. */
  shown(): void {
    told = true;
  },
  resetForTest(): void {
    told = false;
  },
};
