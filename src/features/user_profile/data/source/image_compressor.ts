import imageCompression from "browser-image-compression";

/** Re-encodes an image as JPEG; undefined when the image cannot be decoded. */
export class ImageCompressor {
  async compressToJpeg(file: File, targetName: string): Promise<File | undefined> {
    try {
      const blob = await imageCompression(file, { fileType: "image/jpeg", useWebWorker: false });
      return new File([blob], targetName, { type: "image/jpeg" });
    } catch {
      return undefined;
    }
  }
}
