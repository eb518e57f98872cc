// What the resumes offer the other features.
export { ResumeUtil } from './widget/resume_util';
