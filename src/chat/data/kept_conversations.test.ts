import { describe, expect, it } from 'vitest';
import { ChatContentTable } from '../../db/provider/chat_content_table';
import { KEPT_CONVERSATIONS, KeptConversations } from './kept_conversations';

describe('KeptConversations', () => {
  it('keeps the conversations drawn last, a few at most, for the account that drew them', () => {
    let account: string | null = 'me 0';
    const kept = new KeptConversations(() => account);
    const rows = (peer: string) => [new ChatContentTable({ userName: peer, content: peer })];
    const peers = Array.from({ length: KEPT_CONVERSATIONS + 1 }, (_, i) => `peer${i}`);
    for (const p of peers) kept.keep(p, rows(p));
    // The first one drawn is the one let go; drawing one again makes it the newest.
    expect(kept.get(peers[0])).toBeNull();
    expect(kept.get(peers[1])?.[0].content).toBe('peer1');
    kept.keep(peers[1], rows(peers[1]));
    kept.keep('peer9', rows('peer9'));
    expect(kept.get(peers[1])).not.toBeNull();
    expect(kept.get(peers[2])).toBeNull();
    account = 'other 0';
    expect(kept.get(peers[1])).toBeNull();
    // Back to the first account: what it kept went with the change.
    account = 'me 0';
    expect(kept.get(peers[1])).toBeNull();
  });
});
