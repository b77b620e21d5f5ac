/**
 * A stand-in of an app-wide controller of features still to come, with the name and shape the
 * home codes against. Nothing registers it yet, so the home looks it up as optional.
 */
import { Controller } from "@/core/toolkit/controller";

export class AllManpowerController extends Controller {
  refreshNewData(_title: string, _path: string): void {}
}
