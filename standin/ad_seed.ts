import type { StandinContext } from './context';
import { SeedItem, picture } from './routes/ad';

export function seedGroup(
  ctx: StandinContext,
  page: string,
  city: string,
  position: string,
  items: SeedItem[],
  sort: number,
) {
  const groupId = `${page}-${city}-${position}`;
  ctx.db.run(
    'insert into ad_groups (id, page, city, position, title, description, ad_type, sort) values (?, ?, ?, ?, ?, ?, ?, ?)',
    [groupId, page, city, position, `${page}-${position}`, null, 1, sort],
  );
  items.forEach((it, i) => {
    ctx.db.run(
      `insert into ad_infos (id, group_id, sort, link_url, image_id, image_url, title, description, category,
        category_two, category_three, business_id, ad_type, ad_target_type) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        `${groupId}-${i + 1}`,
        groupId,
        i,
        it.linkUrl ? `${ctx.publicBase}/${it.linkUrl}` : null,
        `img-${groupId}-${i + 1}`,
        picture(ctx, it.title),
        it.title,
        null,
        null,
        it.categoryTwo ?? null,
        null,
        it.businessId ?? null,
        1,
        it.target,
      ],
    );
  });
}
