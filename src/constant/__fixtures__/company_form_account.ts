import { vi } from 'vitest';
import { UserAccountInfoEntity } from '../../base/bean/login_register_records';
import { AppPreferences } from '../app_preferences';
import { RegionState } from '../region_store';
import { SessionState } from '../session_store';

/** A company account on a company form in 威海, where the promotion block shows. */
export function companyFormAccount(phone: string, companyInfo: Record<string, unknown>): void {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ identityType: 2, phone, companyInfo }),
  );
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(AppPreferences, 'isShowIOS').mockReturnValue(true);
}
