/*
 * Stores advert groups and their items in two tables and serves them per page and region. Each
 * route builds a page key such as 'home' or 'house6', takes the region from cityOf and hands both
 * to adGroups, which nests the items in their groups. The result goes into the envelope's "ad"
 * member while "data" stays null. The region reading and the default region are exported for other
 * code.
 */
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { ok } from '../envelope';
import { AD } from '../paths';
import { demoPic } from '../seed';

export const DEFAULT_CITY = '371000000000';

/**
 * An item belongs to a group through group_id alone; no foreign key is declared, so whoever
 * inserts rows must keep the two in step. The sort columns decide the order served.
 */
const SCHEMA = `
create table if not exists ad_groups (
  id text primary key,
  page text not null,
  city text not null,
  position text not null,
  title text,
  description text,
  ad_type integer,
  sort integer not null
);
create table if not exists ad_infos (
  id text primary key,
  group_id text not null,
  sort integer not null,
  link_url text,
  image_id text,
  image_url text,
  title text,
  description text,
  category text,
  category_two text,
  category_three text,
  business_id text,
  ad_type integer,
  ad_target_type integer
);
`;

export interface SeedItem {
  title: string;
  target: number | null;
  businessId?: string;
  linkUrl?: string;
  categoryTwo?: string;
  categoryThree?: string;
}

type GroupRow = {
  id: string;
  position: string;
  title: string | null;
  description: string | null;
  ad_type: number | null;
};
type InfoRow = Record<string, string | number | null>;

export function picture(ctx: StandinContext, label: string, w = 750, h = 300): string {
  return demoPic(ctx, label, w, h);
}

/** The advert groups of one page for a region, in the server's order. */
export function adGroups(ctx: StandinContext, page: string, city: string) {
  // An unknown page or region matches no row and yields an empty list, not an error.
  const groups = ctx.db.all<GroupRow>(
    'select id, position, title, description, ad_type from ad_groups where page = ? and city = ? order by sort',
    [page, city],
  );
  // One more query runs per group. Items have no city column, so the asked region is written into
  // each of them.
  return groups.map((g) => ({
    id: g.id,
    description: g.description,
    title: g.title,
    position: g.position,
    adType: g.ad_type,
    adInfos: ctx.db
      .all<InfoRow>('select * from ad_infos where group_id = ? order by sort', [g.id])
      .map((r) => ({
        id: r.id,
        city,
        linkUrl: r.link_url,
        imageId: r.image_id,
        imageUrl: r.image_url,
        title: r.title,
        description: r.description,
        category: r.category,
        categoryTwo: r.category_two,
        categoryThree: r.category_three,
        businessId: r.business_id,
        adType: r.ad_type,
        adTargetType: r.ad_target_type,
      })),
  }));
}

/** The region of a request: the "city-id" header, else the default region. */
export function cityOf(c: Context): string {
  // Exactly twelve digits count as a region: '3710' falls back to the default, while
  // '110100000000' is kept even if it has no adverts.
  const v = c.req.header('city-id') ?? '';
  return /^\d{12}$/.test(v) ? v : DEFAULT_CITY;
}

/** Adverts of the home page, the news feed and the channels; they ride in the envelope's "ad". */
export const adFamily: RouteFamily = {
  name: 'ad',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${AD}/homePage`, (c) => ok(c, null, { ad: adGroups(ctx, 'home', cityOf(c)) }));
    app.post(`${AD}/InformationListHomePage`, (c) =>
      ok(c, null, { ad: adGroups(ctx, 'information', cityOf(c)) }),
    );
    // The optional part is glued to the page key: /house/houseList/6 reads page 'house6', and the
    // bare path reads 'house'. Seeded groups must use the same keys.
    app.post(`${AD}/house/houseList/:kind?`, (c) =>
      ok(c, null, { ad: adGroups(ctx, `house${c.req.param('kind') ?? ''}`, cityOf(c)) }),
    );
    app.post(`${AD}/channel/:id?`, (c) =>
      ok(c, null, { ad: adGroups(ctx, `channel${c.req.param('id') ?? ''}`, cityOf(c)) }),
    );
  },
};
