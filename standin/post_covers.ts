// The cover picture of a post, for lists that name posts by id and picture id (the collections).
import { carPictures, type DemoCar } from './car_seed';
import type { StandinContext } from './context';
import type { Row } from './db';
import { pictureOf } from './house_posts';
import { POST_TABLES } from './post_owners';

type Json = unknown;

interface Found {
  /** The picture entry of the id asked for. */
  picture: string | null;
  /** The post's cover address, or else its first picture entry. */
  cover: string | null;
}

/** The path of the picture entry `id` within `v`, and the cover address there. */
function find(v: Json, id: string, depth = 0): Found {
  const out: Found = { picture: null, cover: null };
  if (depth > 6 || v === null || typeof v !== 'object') return out;
  if (Array.isArray(v)) {
    for (const x of v) {
      const f = find(x, id, depth + 1);
      out.picture ??= f.picture;
      out.cover ??= f.cover;
    }
    return out;
  }
  const o = v as Record<string, Json>;
  const path = o.path ?? o.url;
  if (typeof path === 'string' && /^https?:/.test(path)) {
    if (id !== '' && o.id === id) out.picture = path;
    out.cover ??= path;
  }
  for (const [k, x] of Object.entries(o)) {
    if (k === 'coverUrl' && typeof x === 'string' && x !== '') out.cover = x;
    else if (typeof x === 'object') {
      const f = find(x, id, depth + 1);
      out.picture ??= f.picture;
      out.cover ??= f.cover;
    }
  }
  return out;
}

function parsed(v: unknown): Json {
  if (typeof v !== 'string' || !/^[[{]/.test(v)) return null;
  try {
    return JSON.parse(v) as Json;
  } catch {
    return null;
  }
}

/**
 * The address of the post's picture `coverId` as the post holds it now: an upload, a picture of the stored
 * post, or the post's own cover; null for a post without pictures.
 */
export function postCover(ctx: StandinContext, postId: string, coverId: string): string | null {
  const uploaded = coverId ? pictureOf(ctx, coverId) : null;
  if (uploaded) return uploaded.path;
  for (const [table, key] of POST_TABLES) {
    const row = ctx.db.get<Row>(`select * from ${table} where ${key} = ?`, [postId]);
    if (!row) continue;
    const stored = Object.values(row).map(parsed);
    if (table === 'second_cars') {
      const pictures = carPictures(ctx, stored.find((j) => j !== null) as DemoCar);
      return (pictures.find((p) => p.id === coverId) ?? pictures[0])?.path ?? null;
    }
    const f = find(stored, coverId);
    return f.picture ?? f.cover;
  }
  return null;
}

export interface PostSummary {
  title: string;
  price: string | null;
  picture: string | null;
}

const TITLE_KEYS = ['title', 'titleName', 'name', 'positionName', 'goodsName'];

function firstText(o: Record<string, unknown>, keys: readonly string[]): string | null {
  for (const k of keys) {
    const v = o[k];
    if (typeof v === 'string' && v.trim() !== '') return v;
    if (typeof v === 'number') return String(v);
  }
  return null;
}

const figure = (n: number) => String(Math.round(n * 100) / 100);

/**
 * The price as the post's details show it, with its unit: a sale and a vehicle in 万, a rent by the
 * month (in 万 from 10000 on, as the details write it), a new building per ㎡; other kinds as stored.
 */
function priceText(table: string, row: Row, price: string): string {
  const n = Number(price);
  if (!Number.isFinite(n) || n === 0) return price;
  const kind =
    table === 'house_listings' ? String(row.two) : table === 'house_posts' ? String(row.family) : table;
  if (kind === '6' || kind === 'sellHouse' || table === 'second_cars' || table === 'new_car_posts')
    return `${figure(n)}万`;
  if (kind === '7' || kind === 'rentHouse')
    return n >= 10000 ? `${figure(n / 10000)}万/月` : `${figure(n)}元/月`;
  if (kind === '8') return `${figure(n)}元/㎡`;
  return price;
}

/** The title, price and cover of a post as it is stored, for the share site's page of it; null when none. */
export function postSummary(ctx: StandinContext, postId: string): PostSummary | null {
  for (const [table, key] of POST_TABLES) {
    const row = ctx.db.get<Row>(`select * from ${table} where ${key} = ?`, [postId]);
    if (!row) continue;
    const stored = Object.values(row)
      .map(parsed)
      .filter((j): j is Record<string, unknown> => j !== null && typeof j === 'object' && !Array.isArray(j));
    // A record may keep its facts one level down ("fields" of a vehicle, "json" of a listing).
    const layers = stored.flatMap((j) => [j, ...Object.values(j).filter(isRecord)]);
    const title = layers.map((j) => firstText(j, TITLE_KEYS)).find((t) => t !== null) ?? null;
    if (title === null) return null;
    const price = layers.map((j) => firstText(j, ['price'])).find((t) => t !== null) ?? null;
    return { title, price: price && priceText(table, row, price), picture: postCover(ctx, postId, '') };
  }
  return null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
