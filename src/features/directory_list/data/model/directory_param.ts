/** One kind of directory. */
export interface DirectoryParam {
  id: number;
  title: string;
  icon: string;
}

/** The training centres have their own list and request; every other kind shares one. */
export const trainingCentersKind = 4;

/** The one table of directory kinds, in their order; the side menu and the speed dial list it. */
export const directoryKinds: readonly DirectoryParam[] = [
  { id: 1, title: "Bank list", icon: "assets/images/bank.png" },
  { id: 2, title: "Orientation Centers", icon: "assets/images/orientation.png" },
  { id: 3, title: "Medical Centers", icon: "assets/images/medical.png" },
  { id: trainingCentersKind, title: "Training Centers", icon: "assets/images/training.png" },
  { id: 5, title: "Embassy", icon: "assets/images/embassies.png" },
  { id: 6, title: "Insurance Companies", icon: "assets/images/insurance.png" },
];
