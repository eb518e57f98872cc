// The binding pages' server calls, answered: codes and bindings pass, the bound phone's first code is refused.
import { vi } from 'vitest';
import { CompanyAndPersonalVipPresenter as P } from '../../../../../base/presenter/company_and_personal_vip_presenter';
import { reply } from '../../../base/pages/__fixtures__/page_test';

export function bindingCalls() {
  return {
    ask: vi.spyOn(P, 'getVerificationMsg').mockResolvedValue(reply(null)),
    bind: vi.spyOn(P, 'postBindPhoneAndEmail').mockResolvedValue(reply(null)),
    verify: vi
      .spyOn(P, 'postVerifyBoundPhone')
      .mockResolvedValueOnce(reply(null, 500, '验证码错误或已过期'))
      .mockResolvedValue(reply({ result: true })),
  };
}
