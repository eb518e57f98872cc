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
