/*
 * Takes picture uploads from signed-in accounts, checks them and writes them to the uploads
 * directory under random names. Both routes go through the same steps in the same order: read the
 * form, test size and leading bytes, ask the hourly allowance, then write. Files that fail a test
 * therefore neither count nor reach the disk, and a batch is refused whole before its first write.
 */
import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RouteFamily, StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { UPLOAD_TOTAL_LIMIT } from '../limits';
import { authedPost } from '../request';
import { pictureRecord } from '../picture_record';
import { UPLOAD_LIMIT, withinRate } from '../rate_limits';

const BASE = '/api/v1/resource';
const MAX_BYTES = 10 * 1024 * 1024;
/** Pictures one account may store an hour. */
export const UPLOADS_PER_HOUR = UPLOAD_LIMIT.max;
export const UPLOADS_TOO_OFTEN = '上传过于频繁，请稍后再试';

// Pictures are recognised by their first bytes, never by the name the client sent.
function pictureKind(b: Uint8Array): string | null {
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'png';
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'gif';
  // RIFF is a container other formats share, so the WE of WEBP at bytes 8 and 9 is needed too; in
  // a shorter file those reads are undefined and do not match.
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45)
    return 'webp';
  return null;
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

interface Picture {
  bytes: Uint8Array;
  kind: string;
}

/** The file as a picture, or why it is none. */
async function asPicture(file: File): Promise<Picture | string> {
  // A string result is the message for the client, which callers tell apart by typeof; exactly 10
  // MiB (10485760 bytes) still passes.
  if (file.size > MAX_BYTES) return '图片不能超过10M';
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = pictureKind(bytes);
  return kind ? { bytes, kind } : '只能上传图片';
}

async function store(ctx: StandinContext, { bytes, kind }: Picture): Promise<Record<string, string | null>> {
  // Twelve random bytes give 24 hex digits, the form coverUrlOf in the resume routes insists on
  // when it looks up a photo; change both together.
  const id = randomBytes(12).toString('hex');
  const name = `${id}.${kind}`;
  await writeFile(join(ctx.dataDir, 'uploads', name), bytes);
  const path = `${ctx.publicBase}/uploads/${name}`;
  return {
    ...pictureRecord({ id, type: kind, path, createTime: now(), size: String(bytes.length) }),
    opath: path,
  };
}

// Only pictures that will be stored are counted.
const withinUploads = (ctx: StandinContext, userId: string, n: number) =>
  withinRate(ctx, `upload:${userId}`, UPLOAD_LIMIT, n);

/** The image server: picture uploads, served back under /uploads. */
export const resourceFamily: RouteFamily = {
  name: 'resource',
  register(app, ctx) {
    authedPost(app, ctx, `${BASE}/uploadHaveFlag`, async (c, who) => {
      const form = await c.req.formData().catch(() => null);
      const file = form?.get('file');
      if (!(file instanceof File)) return fail(c, 500, '请选择图片');
      const picture = await asPicture(file);
      if (typeof picture === 'string') return fail(c, 500, picture);
      if (!withinUploads(ctx, who.userId, 1)) return fail(c, 500, UPLOADS_TOO_OFTEN);
      const saved = await store(ctx, picture);
      const tag = form?.get('uniqueTag');
      return ok(c, { ...saved, uniqueTag: typeof tag === 'string' ? tag : null });
    });
    authedPost(app, ctx, `${BASE}/uploads`, async (c, who) => {
      const form = await c.req.formData().catch(() => null);
      const files = (form?.getAll('files') ?? []).filter((f): f is File => f instanceof File);
      // An unreadable form or one without files sums to 0 here and goes on as an empty batch.
      if (files.reduce((sum, f) => sum + f.size, 0) > UPLOAD_TOTAL_LIMIT)
        return fail(c, 500, '图片总大小不能超过20M');
      const pictures: Picture[] = [];
      for (const f of files) {
        const picture = await asPicture(f);
        if (typeof picture === 'string') return fail(c, 500, picture);
        pictures.push(picture);
      }
      // One call carries the whole count, so a batch of five is asked for as five, not as one
      // request.
      if (!withinUploads(ctx, who.userId, pictures.length)) return fail(c, 500, UPLOADS_TOO_OFTEN);
      const out = [];
      for (const p of pictures) {
        const saved = await store(ctx, p);
        // Only the single upload answers with opath; here it is taken out before the entry goes
        // back.
        const { opath: _opath, ...info } = saved;
        void _opath;
        out.push({ ...info, couponId: null });
      }
      return ok(c, out);
    });
  },
};
