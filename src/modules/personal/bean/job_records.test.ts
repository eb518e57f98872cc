import { describe, expect, it } from 'vitest';
import { InterviewInvitationListModel, invitationBar } from './job_records';

const now = new Date(2026, 11, 27, 10, 0);
const later = new Date(2026, 11, 28, 9, 0);
const before = new Date(2026, 11, 26, 9, 0);

describe('interview invitations', () => {
  it.each<[number | null, Date | null, ReturnType<typeof invitationBar>]>([
    [0, null, null],
    [0, before, { text: '此面试邀请已过期' }],
    [1, before, { text: '此面试邀请已过期' }],
    [1, later, { text: '已接收本次面试邀请' }],
    [2, later, { text: '已拒绝本次面试邀请' }],
    [0, later, 'answer'],
  ])('state %s at %s', (status, at, bar) => expect(invitationBar(status, at, now)).toEqual(bar));

  it('keeps a null element of a page and refuses a mistyped one', () => {
    const m = InterviewInvitationListModel.fromJson({ records: [null, { id: '1', status: 0 }], total: 2 });
    expect(m.records?.[0]).toBeNull();
    expect(m.records?.[1]?.id).toBe('1');
    expect(() => InterviewInvitationListModel.fromJson({ records: [{ id: 1 }] })).toThrow();
  });
});
