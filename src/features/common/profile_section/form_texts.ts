/** Asked when a profile form with unsaved changes is left. */
export const unsavedChangesMessage = "Please save you information before going back!";
