// The resume privacy settings as the resume list and the settings page load them.
import { ResumeSetting } from '../../../base/bean/resume_update_params';
import type { ServerCalls } from '../../../http/server_call';
import { PersonalPresenter } from '../../personal';

/** A failed load shows nothing new: both pages keep what they show. */
export function loadResumeSetting(calls: ServerCalls, key: string) {
  return calls.run(
    key,
    () => PersonalPresenter.getResumeSettingStatus(),
    (_d, reply) => ResumeSetting.fromJson(reply.responseData),
    { silent: 'the job-status read fails without a word' },
  );
}
