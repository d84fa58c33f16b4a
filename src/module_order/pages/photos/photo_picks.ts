import { showActionSheet } from '@/module_components/widgets/action_sheet';
import { appendFilePart } from '@/platform/file_part';
import { imagePicker, ImagePickerUnavailable, type ImageSource } from '@/platform/image_picker';
import { makeObservable, observable } from '@/platform/observable';

const SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/** A picked photo: the local address the upload reads and the file's own name. */
export interface PickedImage {
  path: string;
  fileName: string;
}

const fileNameOf = (path: string) => path.split(/[\\/]/).pop() || 'photo.jpg';
const PICK_OPTIONS = { maxWidth: 1920, maxHeight: 1080, quality: 80 };

/** How a photo is chosen: the sheet of "拍照" and "从相册选择"; answers the source or nothing. */
export type ChooseSource = () => Promise<ImageSource | undefined>;

export const chooseSourceBySheet: ChooseSource = async () => {
  const index = await showActionSheet(['拍照', '从相册选择']);
  return index === undefined ? undefined : SOURCES[index];
};

/** The photos a page sends, in the order shown, at most `max`. */
export class PhotoPicks {
  images: PickedImage[] = [];

  constructor(
    readonly max: number,
    private readonly chooseSource: ChooseSource = chooseSourceBySheet,
  ) {
    makeObservable(this, { images: observable });
  }

  /** The grid's tiles: one per photo and the add tile, but no add tile once `max` are chosen. */
  get tileCount(): number {
    return this.images.length >= this.max ? this.max : this.images.length + 1;
  }

  /** A photo for the tile at `index`: it replaces that photo, or is added after the others. */
  async pickImage(index: number): Promise<void> {
    const source = await this.chooseSource();
    if (!source) return;
    let path: string | undefined;
    try {
      path = await imagePicker().pickImage(source, PICK_OPTIONS);
    } catch (error) {
      // A refused camera or gallery is the same as backing out: nothing changes.
      if (!(error instanceof ImagePickerUnavailable)) throw error;
    }
    if (!path) return;
    const picked: PickedImage = { path, fileName: fileNameOf(path) };
    if (index < this.images.length) {
      this.images = this.images.map((image, i) => (i === index ? picked : image));
    } else if (this.images.length < this.max) {
      this.images = [...this.images, picked];
    }
  }

  remove(index: number) {
    this.images = this.images.filter((_, i) => i !== index);
  }

  /** Adds one "photo[]" file part per photo, in order, each under its own file name. */
  async appendTo(form: FormData): Promise<void> {
    for (const image of this.images) await appendFilePart(form, 'photo[]', image.path, image.fileName);
  }
}
