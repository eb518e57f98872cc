/**
 * The last picture pick of the app and whether its picture was sent; the chat refuses a new
 * picture message within 10 s of a pick whose picture was not sent.
 */
export const ChatPickMarks = {
  lastPickTime: 0,
  pictureSent: true,
  markPicked(now: number = Date.now()): void {
    ChatPickMarks.lastPickTime = now;
    ChatPickMarks.pictureSent = false;
  },
};
