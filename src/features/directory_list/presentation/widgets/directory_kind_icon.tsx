/*
 * Turns the icon name held by a directory kind into a Material icon, so the data model needs no
 * reference to a component.
 */
import AccountBalanceIcon from "@mui/icons-material/AccountBalance";
import CoPresentIcon from "@mui/icons-material/CoPresent";
import FlagIcon from "@mui/icons-material/Flag";
import HealthAndSafetyIcon from "@mui/icons-material/HealthAndSafety";
import LocalHospitalIcon from "@mui/icons-material/LocalHospital";
import ModelTrainingIcon from "@mui/icons-material/ModelTraining";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import type { DirectoryIcon, DirectoryParam } from "../../data/model/directory_param";

/**
 * Typed as a `Record` over `DirectoryIcon`, so the compiler asks for an entry here when a new icon
 * name is added to that type.
 */
const icons: Record<DirectoryIcon, ComponentType<SvgIconProps>> = {
  bank: AccountBalanceIcon,
  orientation: CoPresentIcon,
  medical: LocalHospitalIcon,
  training: ModelTrainingIcon,
  embassy: FlagIcon,
  insurance: HealthAndSafetyIcon,
};

/** The icon of one kind of directory, for the speed dial and the side menu. */
export function DirectoryKindIcon({ kind, fontSize }: { kind: DirectoryParam; fontSize?: SvgIconProps["fontSize"] }) {
  // The capital letter matters: JSX would read a lowercase name as an HTML tag instead of this
  // variable.
  const Icon = icons[kind.icon];
  // An undefined `fontSize` leaves the size to the Material default. The test id follows the icon
  // name, as in "directory-icon-bank".
  return <Icon fontSize={fontSize} data-testid={`directory-icon-${kind.icon}`} />;
}
