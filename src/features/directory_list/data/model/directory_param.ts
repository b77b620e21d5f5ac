/** The picture that stands for a kind of directory. */
export type DirectoryIcon = "bank" | "orientation" | "medical" | "training" | "embassy" | "insurance";

/** One kind of directory. */
export interface DirectoryParam {
  id: number;
  title: string;
  icon: DirectoryIcon;
}

/** The training centres have their own list and request; every other kind shares one. */
export const trainingCentersKind = 4;

/** The one table of directory kinds, in their order; the side menu and the speed dial list it. */
export const directoryKinds: readonly DirectoryParam[] = [
  { id: 1, title: "Bank list", icon: "bank" },
  { id: 2, title: "Orientation Centers", icon: "orientation" },
  { id: 3, title: "Medical Centers", icon: "medical" },
  { id: trainingCentersKind, title: "Training Centers", icon: "training" },
  { id: 5, title: "Embassy", icon: "embassy" },
  { id: 6, title: "Insurance Companies", icon: "insurance" },
];
