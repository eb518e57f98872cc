// The picture record of the image server, as every reply that carries a picture spells it.

export interface PictureFields {
  id: string;
  type: string | null;
  path: string;
  createTime?: string | null;
  width?: string | null;
  length?: string | null;
  size?: string | null;
}

/** A picture record: what is not known is null; the server never fills duration or hashcode. */
export function pictureRecord(p: PictureFields) {
  return {
    id: p.id,
    type: p.type,
    path: p.path,
    createTime: p.createTime ?? null,
    width: p.width ?? null,
    length: p.length ?? null,
    size: p.size ?? null,
    duration: null,
    hashcode: null,
  };
}
