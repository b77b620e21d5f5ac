/** Pictures above this are compressed before they are sent (the back end refuses above 5 MB). */
export const maxPictureBytes = 1024 * 1024;
const maxSide = 1600;

const capOptions = { maxSizeMB: maxPictureBytes / (1024 * 1024), maxWidthOrHeight: maxSide, useWebWorker: false };

/** The kinds of picture taken for an upload. */
export type PictureKind = "jpeg" | "png" | "webp" | "heic";

/** The brands of an ISO media file that mark it as HEIC/HEIF. */
const heifBrands = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "hevm", "hevs", "mif1", "msf1"]);

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The picture's kind by its first bytes, whatever its name or stated type; undefined for anything else. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpeg";
  if (ascii(bytes, 0, 8) === "\x89PNG\r\n\x1a\n") return "png";
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP") return "webp";
  if (ascii(bytes, 4, 8) === "ftyp" && heifBrands.has(ascii(bytes, 8, 12))) return "heic";
  return undefined;
}

export async function pictureKind(file: Blob): Promise<PictureKind | undefined> {
  try {
    return pictureKindOf(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  } catch {
    return undefined;
  }
}

/** What a picture of each kind is sent as: HEIC, which few browsers show, as JPEG. */
const sentType: Record<PictureKind, string> = {
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  heic: "image/jpeg",
};

/**
 * Draws pictures anew before they are sent: only the pixels go, never what the file carried
 * besides (the camera, the place it was taken).
 */
export class ImageCompressor {
  /** The picture drawn anew as `kind` is sent, named `targetName`; undefined when it cannot be decoded. */
  async reencode(file: File, kind: PictureKind, targetName: string): Promise<File | undefined> {
    try {
      const bitmap = await createImageBitmap(file);
      const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext("2d");
      if (!context) return undefined;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, sentType[kind], 0.92));
      if (!blob) return undefined;
      const drawn = new File([blob], targetName, { type: blob.type });
      return drawn.size <= maxPictureBytes ? drawn : await this.capSize(drawn);
    } catch {
      return undefined;
    }
  }

  private async capSize(file: File): Promise<File | undefined> {
    // Its encoder tables take a while to build: they load when a large photo is first sent, not at start.
    const { default: imageCompression } = await import("browser-image-compression");
    const blob = await imageCompression(file, capOptions);
    return new File([blob], file.name, { type: blob.type || file.type });
  }
}
