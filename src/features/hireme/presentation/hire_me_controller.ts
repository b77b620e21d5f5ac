/*
 * Holds the state of the hire-me form and moves it between the server record and the post body. A
 * load passes the envelope's data to applyStored, which fills every field or its default; the
 * setters then change single fields, and postParam turns the current state back into ids and whole
 * rupees. Loading, saving, error notices and retries run in the inherited WishForm, which receives
 * the requests and follow-up steps as callbacks.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { idsOf, WishForm, type WishFormHub, type WishFormServices } from "@/features/common/wish_form/wish_form";
import { storedRange, type WishRange, wholeRupees } from "@/features/common/wish_form/wish_range";
import { FilterModel } from "@/features/common_models/filter_model";
import type { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";
import { HireMePostParam } from "../data/model/hire_me_post_param";
import type { HireMeResponse } from "../data/model/hire_me_response";
import { UserPreferences } from "../data/model/user_preferences";
import type { HireMeRemoteSource } from "../data/source/hire_me_remote_source";

export const salaryBounds = { min: 20000, max: 400000 } as const;

export interface HireMeServices extends WishFormServices {
  hub: WishFormHub & { getHireMeStatus(): Promise<void> };
  profile: { isProfileIncomplete(): boolean; getUserDetails(): Promise<unknown> };
}

/** The hire-me form: the wishes recruiters see. */
export class HireMeController extends WishForm {
  chosenCountries: FilterModel[] = [];
  chosenManpowers: FilterModel[] = [];
  chosenPositions: FilterModel[] = [];
  /**
   * The form starts on the full range, the same value that a record without salary ends produces.
   */
  salaryRange: WishRange = [salaryBounds.min, salaryBounds.max];
  isActivelySearching = true;

  constructor(
    readonly remoteSource: HireMeRemoteSource,
    protected override readonly services: HireMeServices,
  ) {
    // The field initializers above run only once super has returned, so makeObservable has to
    // follow it to find the fields in place.
    super(services);
    makeObservable(this, {
      chosenCountries: observableRef,
      chosenManpowers: observableRef,
      chosenPositions: observableRef,
      salaryRange: observableRef,
      isActivelySearching: observable,
      updateSalaryRange: action,
      setActivelySearching: action,
      setChosen: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initializeFilters();
  }

  initializeFilters(): Promise<void> {
    return this.load(
      () => this.remoteSource.initializeFilters(),
      (envelope) => this.applyStored(envelope.data),
    );
  }

  private applyStored(stored: HireMeResponse | undefined): void {
    // A missing record resets the form to its defaults. The ?? on the switch replaces only a
    // missing value, so a stored false stays false. Stored ends of 90000 and 45000 come out as
    // 45000 to 90000. The accepted-terms flag is not set here, so a reload leaves it alone.
    this.set({
      termsHtml: stored?.termsAndConditions?.content,
      chosenCountries: (stored?.countries ?? []).map((c) => new FilterModel(c.titleEn, c.id)),
      chosenManpowers: (stored?.manpowers ?? []).map((m) => new FilterModel(m.name, m.id)),
      chosenPositions: (stored?.positions ?? []).map((p) => new FilterModel(p.titleEn, p.id)),
      salaryRange: storedRange(stored?.salaryMin, stored?.salaryMax, salaryBounds),
      isActivelySearching: stored?.isActivelySearching ?? true,
    });
  }

  updateSalaryRange(range: WishRange): void {
    this.salaryRange = range;
  }

  setActivelySearching(value: boolean): void {
    this.isActivelySearching = value;
  }

  /**
   * The array is replaced, not changed in place; callers pass a new one so that observers see a
   * new reference.
   */
  setChosen(list: "chosenCountries" | "chosenManpowers" | "chosenPositions", items: FilterModel[]): void {
    this[list] = items;
  }

  /** The body as the form now stands. */
  postParam(): HireMePostParam {
    // The slider may hold fractions, so rounding happens here and the form keeps the exact
    // positions. An item without an id is sent as -1.
    const [start, end] = this.salaryRange;
    return new HireMePostParam(this.isActivelySearching, wholeRupees(start), wholeRupees(end), [
      new UserPreferences("Country", idsOf(this.chosenCountries)),
      new UserPreferences("Position", idsOf(this.chosenPositions)),
      new UserPreferences("Manpower", idsOf(this.chosenManpowers)),
    ]);
  }

  updateUserPreference(): Promise<void> {
    const { hub, profile } = this.services;
    // The body is built inside the callback, and the retry runs this whole method again, so
    // changes made after a failure are included.
    return this.save(
      () => this.remoteSource.postUserPreferences(this.postParam()),
      () => this.updateUserPreference(),
      {
        // The home's switch shows the saved state once the hub has reloaded its copy.
        beforeNotice: () => hub.getHireMeStatus(),
        // The profile reload is not awaited, and its rejection is only logged, so it can't turn a
        // finished save into a failed one.
        afterNotice: () => void Promise.resolve(profile.getUserDetails()).catch((error) => console.debug(error)),
      },
    );
  }

  getExpertVideo(): Promise<ExpertVideoResponse | undefined> {
    return this.firstVideo(() => this.remoteSource.getExpertVideo());
  }
}
