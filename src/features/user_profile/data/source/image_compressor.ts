/** Pictures above this are compressed before they are sent (the back end refuses above 5 MB). */
export const maxPictureBytes = 1024 * 1024;

const capOptions = { maxSizeMB: maxPictureBytes / (1024 * 1024), maxWidthOrHeight: 1600, useWebWorker: false };

/** Re-encodes and shrinks images; undefined when the image cannot be decoded. */
export class ImageCompressor {
  async compressToJpeg(file: File, targetName: string): Promise<File | undefined> {
    try {
      // Its encoder tables take a while to build: they load when a photo is first chosen, not at start.
      const { default: imageCompression } = await import("browser-image-compression");
      const blob = await imageCompression(file, { ...capOptions, fileType: "image/jpeg" });
      return new File([blob], targetName, { type: "image/jpeg" });
    } catch {
      return undefined;
    }
  }

  /** The picture itself when it is small enough, else a compressed copy of the same kind. */
  async capSize(file: File): Promise<File | undefined> {
    if (file.size <= maxPictureBytes) return file;
    try {
      const { default: imageCompression } = await import("browser-image-compression");
      const blob = await imageCompression(file, capOptions);
      return new File([blob], file.name, { type: blob.type || file.type });
    } catch {
      return undefined;
    }
  }
}
