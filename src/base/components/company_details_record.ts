import { UserAndCompanyModel } from '../bean/user_and_company_records';
import { BasePresenter } from '../presenter/base_presenter';
import { useFirstLoadRecord } from '../../http/first_load_record';

/**
 * A company's public details as its pages show them, loaded on open and again for another
 * `businessId`; `onRead` sees each record as it comes in.
 */
export function useCompanyDetailsRecord(
  businessId: string | null,
  tag: string,
  onRead?: (read: UserAndCompanyModel) => void,
) {
  return useFirstLoadRecord(
    'company',
    () => BasePresenter.postCompanyDetailsPresenter(businessId),
    (d) => {
      const read = UserAndCompanyModel.fromJson(d);
      onRead?.(read);
      return read;
    },
    businessId,
    tag,
  );
}
