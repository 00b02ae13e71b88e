/** A photo as the camera, the gallery or the cropper hands it over. */
export interface PickedImage {
  /** Local address of the picture file. */
  path: string;
  /** The picture's bytes in base64. */
  data: string;
  /** MIME type, such as "image/jpeg". */
  mime: string;
  width: number;
  height: number;
}

/** What the camera or the gallery is asked for. */
export interface PhotoRequest {
  width: number;
  height: number;
  /** 0 to 1; the picture is not recompressed when not given. */
  compressImageQuality?: number;
}

/** The data address a picture travels in: "data:" + MIME type + ";base64," + data. */
export function imageDataUri(image: Pick<PickedImage, 'mime' | 'data'>): string {
  return `data:${image.mime};base64,${image.data}`;
}
