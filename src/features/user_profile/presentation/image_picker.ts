/*
 * Opens the browser's file chooser through a temporary hidden input and turns its events into one
 * promise.
 */
import { ImageSource } from "./image_source";

/** Picks one image from the device; undefined when the person cancels. */
export class ImagePicker {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      // Asks for the rear camera; browsers that don't support the attribute show their ordinary
      // file chooser.
      if (source === ImageSource.camera) input.setAttribute("capture", "environment");
      input.hidden = true;
      input.setAttribute("aria-label", "Profile picture file");
      let settled = false;
      const finish = (file: File | undefined) => {
        // Both events end here, and the first one decides the result.
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? undefined));
      input.addEventListener("cancel", () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}
