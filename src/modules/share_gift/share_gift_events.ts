/** The campaign page finished a poster: its PNG bytes (null when encoding gave nothing) and pixel size. */
export class JoinImageSuccessEvent {
  constructor(
    readonly imageBytes: Uint8Array | null,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {}
}

/** A task countdown of the gift details ran out: the campaign and the gift reload. */
export class ShareGiftRefreshDataEvent {}
