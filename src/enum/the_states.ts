/** The load state of a controller or a block. */
export enum TheStates {
  initial = "initial",
  loading = "loading",
  success = "success",
  error = "error",
}

export const theStatesText = (state: TheStates): string => `TheStates.${state}`;
