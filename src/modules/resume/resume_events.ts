/** A privacy setting of the resumes changed on the server; the settings page reads them again. */
export class ResumeStateUpdateEvent {}
