// The tiles of the picture upload page: pictures in display order and at most one add tile at the
// end. The result list holds the same records without the add tile, so a reply that updates a
// record shows in both.
import { FilesTypeEnum, markUploaded, UploadFilesModel } from '../bean/upload_files_records';

// Shared by every upload page for the life of the app, so two picks never share a tag.
let pickCounter = 0;

/** Album picks: milliseconds plus the counter; camera shots: microseconds plus the counter. */
export function uploadTag(source: 'album' | 'camera', nowMs: number = Date.now()): string {
  pickCounter += 1;
  return String(source === 'album' ? nowMs + pickCounter : nowMs * 1000 + pickCounter);
}

export function addTileRecord(): UploadFilesModel {
  const m = new UploadFilesModel({ mediaType: 2, fromType: -1 });
  m.modelType = FilesTypeEnum.enterType;
  return m;
}

export function pickedRecord(localPath: string, uniqueTag: string, fromType: 0 | 1): UploadFilesModel {
  const m = new UploadFilesModel({ mediaType: 2, fromType, uniqueTag });
  m.modelType = FilesTypeEnum.mediaType;
  m.localPath = localPath;
  return m;
}

export class UploadTiles {
  readonly tiles: UploadFilesModel[];
  readonly results: UploadFilesModel[];
  readonly addTile = addTileRecord();

  constructor(
    list: readonly (UploadFilesModel | null)[] | null | undefined,
    readonly max: number,
  ) {
    const given = (list ?? []).filter((m): m is UploadFilesModel => m !== null);
    this.results = given.filter((m) => m.modelType !== FilesTypeEnum.enterType);
    this.tiles = [...this.results];
    if (this.tiles.length < max) this.tiles.push(this.addTile);
  }

  /** Free places for an album pick while the add tile is present. */
  albumRoom(): number {
    return this.max - this.tiles.length + 1;
  }

  /** The source choice refuses a pick once the grid is over full. */
  isFull(): boolean {
    return this.tiles.length > this.max + 1;
  }

  removeEmptyPlaceholder(): void {
    if (this.max === 1) {
      this.tiles.splice(0, 1);
      return;
    }
    for (let i = this.tiles.length - 1; i >= 1; i--) {
      if (this.tiles[i].modelType === FilesTypeEnum.enterType) {
        this.tiles.splice(i, 1);
        return;
      }
    }
  }

  /** Puts a picked record in place: the last of a pick that fills the grid takes the add tile's place. */
  place(record: UploadFilesModel, isLast: boolean): void {
    if (isLast && this.tiles.length === this.max) {
      this.removeEmptyPlaceholder();
      this.tiles.push(record);
    } else {
      this.tiles.splice(Math.max(0, this.tiles.length - 1), 0, record);
    }
  }

  /** The record's upload starts: it joins the result list. */
  startUpload(record: UploadFilesModel): void {
    if (record.modelType === FilesTypeEnum.mediaType) this.results.push(record);
  }

  /** Copies the server's record into the tile of the same tag; a reply for a deleted picture changes nothing. */
  applyReply(reply: UploadFilesModel): boolean {
    if (!reply.uniqueTag) return false;
    const tile = this.tiles.find((t) => t.uniqueTag === reply.uniqueTag);
    if (!tile) return false;
    markUploaded(tile, reply, true);
    return true;
  }

  remove(record: UploadFilesModel): void {
    const t = this.tiles.indexOf(record);
    if (t >= 0) this.tiles.splice(t, 1);
    const r = this.results.indexOf(record);
    if (r >= 0) this.results.splice(r, 1);
    const hasAdd = this.tiles.some((m) => m.modelType === FilesTypeEnum.enterType);
    if (this.tiles.length < this.max && !hasAdd) this.tiles.push(this.addTile);
  }

  isUploadingPicture(): boolean {
    return this.tiles.some(
      (m) => !m.id && m.modelType !== FilesTypeEnum.enterType && m.modelType !== FilesTypeEnum.uploadedType,
    );
  }
}
