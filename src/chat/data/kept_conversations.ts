// The last conversations the chat page drew, by peer, so its next open of one draws that history in
// its first frame; the table's read then brings what came since. Kept in memory only, for the
// account that drew them (a sign-out, another account or a new sign-in drops them), a few at most.
import type { ChatContentTable } from '../../db/provider/chat_content_table';

export const KEPT_CONVERSATIONS = 3;

interface Kept {
  readonly account: string;
  readonly rows: readonly ChatContentTable[];
}

export class KeptConversations {
  private readonly byPeer = new Map<string, Kept>();

  /** `account` says who is signed in now (null: nobody); what another drew is never given. */
  constructor(private readonly account: () => string | null) {}

  get(peer: string): readonly ChatContentTable[] | null {
    const kept = this.byPeer.get(peer);
    if (!kept) return null;
    if (kept.account === this.account()) return kept.rows;
    this.clear();
    return null;
  }

  keep(peer: string, rows: readonly ChatContentTable[]): void {
    const account = this.account();
    if (!peer || account === null) return;
    this.byPeer.delete(peer);
    this.byPeer.set(peer, { account, rows });
    for (const oldest of this.byPeer.keys()) {
      if (this.byPeer.size <= KEPT_CONVERSATIONS) break;
      this.byPeer.delete(oldest);
    }
  }

  drop(peer: string): void {
    this.byPeer.delete(peer);
  }

  clear(): void {
    this.byPeer.clear();
  }
}
