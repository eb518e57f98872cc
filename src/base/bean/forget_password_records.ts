import { defineRecord, F } from './json_record';

/** The three security questions of an account ("questionTow" is the server's spelling). */
export class Question extends defineRecord({
  questionOne: F.str,
  questionTow: F.str,
  questionThree: F.str,
}) {}

/** The password-recovery methods of one account. */
export class ForgetPasswordEntity extends defineRecord({
  userId: F.str,
  hasPhone: F.bool,
  phone: F.str,
  hasEmail: F.bool,
  email: F.str,
  hasQuestion: F.bool,
  question: F.rec(() => Question),
}) {}
