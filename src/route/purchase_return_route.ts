import { ROOT_ROUTE } from '../route/first_routes';
import { serviceReturnRouteName, setServiceReturnRouteName } from '../route/service_return_route';

/** The route a successful service purchase pops back to (kept by the navigation's own holder). */
export const PurchaseReturnRoute = {
  get: (): string => serviceReturnRouteName,
  set(name: string | null): void {
    setServiceReturnRouteName(name ?? ROOT_ROUTE);
  },
};
