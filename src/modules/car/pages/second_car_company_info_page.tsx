/*
 * Shows the shared company home in its second-hand car setup.
 */
import { CAR_COMPANY_HOMES, CarCompanyHome } from './car_company_home';

export default function SecondCarCompanyInfoPage({ businessId }: { businessId: string | null }) {
  return <CarCompanyHome kind={CAR_COMPANY_HOMES.secondCar} businessId={businessId} />;
}
