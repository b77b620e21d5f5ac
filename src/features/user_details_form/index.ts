// What other features use of user_details_form: they import it from here, never file by file.
export { members } from "./data/model/basic_details_enums";
export type { ListSection, SectionEntry, SectionRecord } from "./data/source/profile_sections";
export { profileSections } from "./data/source/profile_sections";
export type { MessageResult } from "./data/source/user_details_form_remote_source";
export { UserDetailsFormRemoteSource } from "./data/source/user_details_form_remote_source";
