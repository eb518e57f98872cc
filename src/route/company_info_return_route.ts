import { ROOT_ROUTE } from '../route/first_routes';

/**
 * The route the company information wizard's last step pops back to. A page sets it to its own
 * name just before it opens the wizard; it starts as "/".
 */
let companyInfoReturnRouteName = ROOT_ROUTE;

export const CompanyInfoReturnRoute = {
  get: (): string => companyInfoReturnRouteName,
  set(name: string | null): void {
    companyInfoReturnRouteName = name ?? ROOT_ROUTE;
  },
};
