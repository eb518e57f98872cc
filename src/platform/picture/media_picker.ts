import { getFileService } from '../files';
import { uniqueFileStem, safeFileName } from './unique_name';

/** The platform's album picker and camera. */
export interface MediaPickerBackend {
  /** Chosen pictures' paths in pick order; at most `max`; empty when closed without a choice. */
  pickImages(max: number): Promise<string[]>;
  /** One photo from the rear camera, or null when the user backed out. */
  takePhoto(): Promise<string | null>;
}

async function storePicked(file: File): Promise<string> {
  const files = getFileService();
  const folder = `${await files.getTemporaryDirectory()}/image_picker`;
  const name = safeFileName(file.name);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  const path = `${folder}/${uniqueFileStem(stem)}${ext}`;
  await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return path;
}

function chooseFiles(opts: { multiple: boolean; capture?: 'environment' }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.style.display = 'none';
    let done = false;
    const finish = (list: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Browser stand-in: a file input for the album, the same with `capture` for the camera. */
const browserPicker: MediaPickerBackend = {
  async pickImages(max) {
    // The file input cannot limit the count itself.
    const chosen = (await chooseFiles({ multiple: max > 1 })).slice(0, Math.max(0, max));
    const paths: string[] = [];
    for (const f of chosen) paths.push(await storePicked(f));
    return paths;
  },
  async takePhoto() {
    const [f] = await chooseFiles({ multiple: false, capture: 'environment' });
    return f ? storePicked(f) : null;
  },
};

let backend: MediaPickerBackend = browserPicker;

export const MediaPicker = {
  pickImages: (max: number) => backend.pickImages(max),
  takePhoto: () => backend.takePhoto(),
  setBackendForTest(b: MediaPickerBackend | null): void {
    backend = b ?? browserPicker;
  },
  /** Stores a file as a picked picture would be stored (tests and the camera fixture). */
  storePicked,
};
