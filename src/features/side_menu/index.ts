// What other features use of side_menu: they import it from here, never file by file.
export { MainDrawer } from "./presentation/widgets/main_drawer";
