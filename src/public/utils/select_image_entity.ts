import type { PickedImage } from '#/platform/native';
import { fileNameOf } from '#/public/utils/path_parts';

/** One picked image as handed to the owner of the choice sheet. */
export class SelectImageEntity {
  readonly imageFilePath: string;
  readonly imageFileName: string;
  /** The picked file itself. */
  readonly imageFile: PickedImage;

  constructor(file: PickedImage) {
    this.imageFilePath = file.path;
    this.imageFileName = fileNameOf(file.path);
    this.imageFile = file;
  }

  toString(): string {
    return `SelectImageEntity{imageFilePath: ${this.imageFilePath}, imageFileName: ${this.imageFileName}, imageFile: File('${this.imageFile.path}')}`;
  }
}
