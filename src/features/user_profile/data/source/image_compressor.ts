/** Re-encodes an image as JPEG; undefined when the image cannot be decoded. */
export class ImageCompressor {
  async compressToJpeg(file: File, targetName: string): Promise<File | undefined> {
    try {
      // Its encoder tables take a while to build: they load when a photo is first chosen, not at start.
      const { default: imageCompression } = await import("browser-image-compression");
      const blob = await imageCompression(file, { fileType: "image/jpeg", useWebWorker: false });
      return new File([blob], targetName, { type: "image/jpeg" });
    } catch {
      return undefined;
    }
  }
}
