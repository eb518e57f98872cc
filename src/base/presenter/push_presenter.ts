// The push client's registration id goes to the server with the signed-in user, so that pushes
// reach this phone.
import { StartURL } from '../../http/start_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import { currentUserId } from './current_account';

export class PushPresenter {
  static postRegistrationId(registrationId: string): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postRegistrationId, '上传推送ID', {
      params: { registrationId, userId: currentUserId() },
    });
  }
}
