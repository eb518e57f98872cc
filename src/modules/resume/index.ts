// What the resumes offer the other features.
export { ResumeUtil } from './util/resume_util';
