import { maskPhone } from '../../../../utils/display_texts';

/**
 * The phone the remittance code went to: its first three characters, "****", then its
 * characters 8 to 11; a shorter number keeps only what it has of those, a missing one shows nothing.
 */
export function maskRemittancePhone(phone: string | null | undefined): string {
  return maskPhone(phone, 'firstEleven');
}
