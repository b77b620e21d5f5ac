// Modules whose test drivers must be there from the first page, although their screens load later.
import "./disclaimer_switch";
import "@/platform/app_update/app_update";
