// The resume privacy settings as the resume list and the settings page load them.
import { ResumeSetting } from '../../../base/bean/resume_update_params';
import type { CallOptions, ServerCalls } from '../../../http/server_call';
import { PersonalPresenter } from '../../personal';

/**
 * The settings; without `opts` a failure says nothing (the resume list keeps its job-status chip
 * away), the settings page passes its own failure rule.
 */
export function loadResumeSetting(calls: ServerCalls, key: string, opts?: CallOptions) {
  return calls.run(
    key,
    () => PersonalPresenter.getResumeSettingStatus(),
    (_d, reply) => ResumeSetting.fromJson(reply.responseData),
    opts ?? { silent: 'the job-status read fails without a word' },
  );
}
