/*
 * Checks how the upload grid keeps its pictures and its add tile as records are placed, uploaded,
 * answered and removed. The helpers build records already on the server and fresh picks, and
 * reduce a grid to short marks that can be compared in order.
 */
import { describe, expect, it } from 'vitest';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { pickedRecord, uploadTag, UploadTiles } from './upload_tiles';

const net = (id: string) => {
  const m = UploadFilesModel.fromJson({ id, path: `http://img/${id}.jpg` });
  m.modelType = FilesTypeEnum.netType;
  return m;
};
/**
 * Each tile becomes '+' for the add tile, else its server id, else its tag while it has no id.
 */
const kinds = (t: UploadTiles) =>
  t.tiles.map((m) => (m.modelType === FilesTypeEnum.enterType ? '+' : (m.id ?? m.uniqueTag)));
let n = 0;
const pick = () => pickedRecord('/tmp/p.jpg', `t${++n}`, 1);

describe('UploadTiles', () => {
  it('drops the caller add tile and adds its own only while there is room', () => {
    const caller = new UploadFilesModel();
    caller.modelType = FilesTypeEnum.enterType;
    expect(kinds(new UploadTiles([net('a'), caller], 3))).toEqual(['a', '+']);
    expect(kinds(new UploadTiles(null, 3))).toEqual(['+']);
    expect(kinds(new UploadTiles([net('a'), net('b')], 2))).toEqual(['a', 'b']);
  });

  it('with a maximum of 1 a pick replaces the add tile and a delete brings it back', () => {
    const t = new UploadTiles([], 1);
    const p = pick();
    // The lone add tile already makes the length equal to the maximum of 1, so a last pick removes
    // it before going in.
    t.place(p, true);
    expect(kinds(t)).toEqual([p.uniqueTag]);
    t.remove(p);
    expect(kinds(t)).toEqual(['+']);
  });

  it('with 9 allowed and 7 held the album offers 2 and fills the grid', () => {
    const t = new UploadTiles(
      [1, 2, 3, 4, 5, 6, 7].map((i) => net(`n${i}`)),
      9,
    );
    // 7 pictures and the add tile make 8 tiles, and 9 - 8 + 1 = 2.
    expect(t.albumRoom()).toBe(2);
    const [a, b] = [pick(), pick()];
    // The first pick goes in before the add tile and brings the length to 9; the last one then
    // finds the grid at its maximum and takes the add tile's place.
    t.place(a, false);
    t.place(b, true);
    expect(t.tiles).toHaveLength(9);
    expect(t.tiles.some((m) => m.modelType === FilesTypeEnum.enterType)).toBe(false);
    expect(kinds(t).slice(-2)).toEqual([a.uniqueTag, b.uniqueTag]);
    // Deleting any picture of a full grid puts the add tile back at the end.
    t.remove(t.tiles[0]);
    expect(kinds(t).at(-1)).toBe('+');
  });

  it('matches replies by tag, never by position, and ignores a deleted picture', () => {
    const t = new UploadTiles([], 9);
    const [a, b] = [pick(), pick()];
    for (const p of [a, b]) {
      t.place(p, false);
      t.startUpload(p);
    }
    // Leaves both the tiles and the results, so the late reply below finds no tile with its tag.
    t.remove(a);
    expect(t.applyReply(UploadFilesModel.fromJson({ id: 'x', uniqueTag: a.uniqueTag }))).toBe(false);
    expect(t.isUploadingPicture()).toBe(true);
    expect(
      t.applyReply(
        UploadFilesModel.fromJson({ id: 's2', path: 'http://img/s2.jpg', uniqueTag: b.uniqueTag }),
      ),
    ).toBe(true);
    expect(b).toMatchObject({ id: 's2', modelType: FilesTypeEnum.uploadedType });
    // The reply changed the record itself, which the results share with the tiles.
    expect(t.results).toEqual([b]);
    expect(t.isUploadingPicture()).toBe(false);
  });

  it('"完成" waits while any picked picture has no id, even when earlier ones have', () => {
    const t = new UploadTiles([net('a')], 9);
    const p = pick();
    // Two tiles are short of the maximum of 9, so even a last pick goes in before the add tile.
    t.place(p, true);
    expect(t.isUploadingPicture()).toBe(true);
  });

  it('two picks in the same millisecond get different tags', () => {
    // The counter rises with each call, so equal times still give different tags.
    expect(uploadTag('album', 1000)).not.toBe(uploadTag('album', 1000));
    expect(Number(uploadTag('camera', 1000))).toBeGreaterThan(1000 * 1000);
  });
});
