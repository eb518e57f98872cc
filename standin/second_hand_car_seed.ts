import type { StandinContext } from './context';
import { CAR_CITY, DEALER_USER, DEMO_CARS, PERSONAL_SELLER, seedCarSellers } from './car_seed';
import { registerPost } from './post_owners';
import { grantAllowance } from './publish_allowance';
import { seedPurchase } from './balance_history';

export function seedSecondHandCar(ctx: StandinContext): void {
  seedCarSellers(ctx);
  // The dealer's promotion days: top and featured at home, refresh in 烟台.
  seedPurchase(ctx.db, DEALER_USER, CAR_CITY, 2, 7);
  seedPurchase(ctx.db, DEALER_USER, CAR_CITY, 1, 3);
  seedPurchase(ctx.db, DEALER_USER, '370600000000', 3, 5);
  DEMO_CARS.forEach((car, i) => {
    ctx.db.run(
      'insert into second_cars (post_id, sort, kind, seller, city, publish_status, json) values (?, ?, ?, ?, ?, ?, ?)',
      // Kept under the district of its address.
      [car.postId, i, car.kind, car.seller, car.street[0], '1', JSON.stringify(car)],
    );
    registerPost(ctx.db, { postId: car.postId, userId: car.seller, family: 'secondHandCar', areaCode: car.street[0] }); // prettier-ignore
  });
  // The personal seller of 文登区 holds more vehicles than a personal account's five.
  grantAllowance(ctx.db, PERSONAL_SELLER, 20);
}
