import type { TextFace } from "@/core/theme/text_faces";

/** The faces the signed-in home and its frame draw, most used first (`bench:lighthouse` lists any it misses). */
export const homeTextFaces: readonly TextFace[] = [
  [11, 400],
  [10, 400],
  [13, 400],
  [12, 400],
  [12, 700],
  [8.5, 700],
  [8, 700],
  [9, 500],
  [13, 700],
  [14, 700],
  [20, 800],
  [8, 400],
  [16, 700],
  [14, 400],
  [10, 700],
];
