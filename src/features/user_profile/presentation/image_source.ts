/**
 * Where the picture comes from; camera makes ImagePicker request capture.
 */
export enum ImageSource {
  gallery = "gallery",
  camera = "camera",
}
