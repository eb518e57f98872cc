// Events of the chat service.

/** Chat messages were received or stored: 0 after an ordinary message, 1 after a marriage message. */
export class RefreshDataEvent {
  constructor(readonly type: number) {}
}
