/*
 * Passes `businessId` to the shared `CarCompanyHome` with the `carService` entry as its kind.
 */
import { CAR_COMPANY_HOMES, CarCompanyHome } from '../car_company_home';

export default function CarServiceCompanyInfoPage({ businessId }: { businessId: string | null }) {
  return <CarCompanyHome kind={CAR_COMPANY_HOMES.carService} businessId={businessId} />;
}
