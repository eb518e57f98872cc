/*
 * Stores the demo homes and the new-house project in one listings table, told apart by their two
 * value, and the project's house types in a table of their own. Each resale or rental post is also
 * registered to its owner.
 */
import type { StandinContext } from './context';
import { HOUSE_PERSON, type HousePost, seedHousePosts, seedNewHouse } from './house_seed';
import { registerPost } from './post_owners';
import { grantAllowance } from './publish_allowance';

export function seedHouseBrowse(ctx: StandinContext): void {
  // A listing whose id is already stored is left untouched.
  const insert = (p: HousePost) =>
    ctx.db.run(
      'insert or ignore into house_listings (id, two, three, user_id, json) values (?, ?, ?, ?, ?)',
      [p.id, p.two, p.three, p.userId, JSON.stringify(p.json)],
    );
  const seeded = seedHousePosts(ctx);
  for (const p of seeded) {
    insert(p);
    const area = (p.json.districtInfo as { countyCode: string }).countyCode;
    // Here 7 means a rental; any other value is registered as a sale.
    registerPost(ctx.db, { postId: p.id, userId: p.userId, family: p.two === 7 ? 'rentHouse' : 'sellHouse', areaCode: area }); // prettier-ignore
  }
  // The personal seller of the demo flats holds more than a personal account's five.
  grantAllowance(ctx.db, HOUSE_PERSON, 30);
  const { project, houses } = seedNewHouse(ctx);
  // The project shares the listings insert under two = 8, and its house types point back to it by
  // loupan_id.
  insert({ id: project.id, two: 8, three: project.categoryThree, userId: project.userId, json: project });
  for (const h of houses)
    ctx.db.run('insert or ignore into new_house_types (id, loupan_id, json) values (?, ?, ?)', [
      h.id,
      h.loupanId,
      JSON.stringify(h),
    ]);
}
