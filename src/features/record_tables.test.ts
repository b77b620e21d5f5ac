/**
 * One answer of each record family as the back end sends it (the local API's fixtures): read,
 * written and read again it stays the same record, and random JSON over the table's keys reads
 * or fails with the readers' own error.
 */

import type { FieldTable } from "@/extensions/record_kit";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { DirectoryListingResponse } from "@/features/directory_list/data/model/directory_listing_response";
import { TrainingCenter } from "@/features/directory_list/data/model/training_center";
import { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";
import { FaqResponse } from "@/features/faq/data/model/faq_response";
import { PradeshResponse } from "@/features/filter/data/model/pradesh_response";
import { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { IntroResponse } from "@/features/intro/data/model/intro_response";
import { PassportResponse } from "@/features/labor_permit_request/data/model/passport_response";
import { LearnLanguageResponse } from "@/features/learn_language/data/model/learn_language_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { NotificationResponse } from "@/features/notifications/data/model/notification_response";
import { PostResponse } from "@/features/post/data/model/post_response";
import { RadioCommentResponse } from "@/features/radio/data/model/radio_comment_response";
import { RadioPlayerResponse } from "@/features/radio/data/model/radio_player_response";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { checkReader, checkRecord, tableKeys, withoutAgencyCount } from "@/testing";
import authIntros from "../../fake_api/fixtures/auth_intros.json";
import { seedDirectoryEntries, seedTrainingCenters } from "../../fake_api/fixtures/directories";
import { categoryOf, infoCategorySeeds } from "../../fake_api/fixtures/info_orientation";
import jobFixture from "../../fake_api/fixtures/job.json";
import { passportRecords } from "../../fake_api/fixtures/labour_permit";
import { LANGUAGE_TRAININGS } from "../../fake_api/fixtures/learn_language";
import manpowerFixture from "../../fake_api/fixtures/manpower.json";
import { PROVINCES } from "../../fake_api/fixtures/nepal_places";
import { seedNotifications } from "../../fake_api/fixtures/notifications";
import { faqs, helpVideos, seedPosts } from "../../fake_api/fixtures/posts";
import { radioComments, radioStations } from "../../fake_api/fixtures/radio";
import { agencyReviews } from "../../fake_api/fixtures/reviews";
import syncFixture from "../../fake_api/fixtures/sync.json";
import userFixture from "../../fake_api/fixtures/user.json";

/**
 * What the tests need from a record class: static members, not an instance. The classes in the
 * table are passed as values, so each must offer both its field table and a reader whose result
 * can write itself back to JSON.
 */
interface Family {
  /**
   * Not read directly here; the whole record goes to checkRecord or tableKeys.
   */
  readonly fields: FieldTable;
  /**
   * Takes unknown because the tests feed it random JSON as well as real answers. It is also handed
   * on detached from its class, so it has to work without "this".
   */
  readonly fromJson: (value: unknown) => { toJson(): Record<string, unknown> };
}

/**
 * Gives the first fixture of a list as a plain T, where indexing alone could yield undefined.
 */
const firstOf = <T>(list: readonly T[]): T => {
  const first = list[0];
  // The table is built while the module loads, so an emptied fixture list stops the whole file
  // with this message instead of letting a record be tested against undefined.
  if (first === undefined) throw new Error("the fixture list is empty");
  return first;
};

/** Name, record, answer, what the written form is compared after, and whether it is ever sent. */
const families: [string, Family, unknown, ((written: unknown) => unknown)?, boolean?][] = [
  ["job", JobResponse, jobFixture, undefined, false],
  ["agency", ManpowerResponse, manpowerFixture, withoutAgencyCount],
  ["company", CompanyResponse, firstOf(syncFixture.companies.data)],
  ["country", CountryResponse, firstOf(userFixture.countries)],
  ["user", UserFromResponse, userFixture],
  ["home", HomeResponse, syncFixture, undefined, false],
  ["notification", NotificationResponse, firstOf(seedNotifications())],
  ["post", PostResponse, firstOf(seedPosts())],
  ["help video", ExpertVideoResponse, firstOf(Object.values(helpVideos).flat())],
  ["question", FaqResponse, firstOf(faqs)],
  ["station", RadioPlayerResponse, firstOf(radioStations("https://stream.example"))],
  ["station comment", RadioCommentResponse, firstOf(radioComments(301, 1))],
  ["review", JobReviewsResponse, firstOf(agencyReviews(1, 1))],
  ["directory entry", DirectoryListingResponse, firstOf(Object.values(seedDirectoryEntries()).flat())],
  ["training centre", TrainingCenter, firstOf(seedTrainingCenters())],
  ["information category", InfoOrientationResponse, categoryOf(firstOf(infoCategorySeeds), true)],
  ["passport record", PassportResponse, firstOf(Object.values(passportRecords).flat())],
  ["language training", LearnLanguageResponse, firstOf(LANGUAGE_TRAININGS)],
  ["province", PradeshResponse, firstOf(PROVINCES)],
  ["introduction", IntroResponse, firstOf(authIntros)],
];

// Each row is spread over the parameters, and both defaults apply when a value is left out or
// undefined. The "job" row passes undefined and false, so it gets the identity function and sent =
// false; the "agency" row stops after withoutAgencyCount and so has sent = true; the "company" row
// stops after its answer and gets both defaults.
describe.each(families)("the %s record", (_name, record, answer, normalise = (written) => written, sent = true) => {
  // Skipped for records that are never sent, "job" and "home", since their written form reaches no
  // one.
  it.runIf(sent)("reads the back end's answer, and what it writes reads back as written", () => {
    // The yardstick is the record's own first output, not the back end's answer, so a reader may
    // drop unknown keys or convert values without failing here. What must hold is that a second
    // trip changes nothing more.
    const written = normalise(record.fromJson(answer).toJson());
    // The second output is normalised as well, so both sides are compared in the same form.
    expect(normalise(record.fromJson(written).toJson())).toEqual(written);
  });

  // Hundreds of reads of a whole answer: the home's takes seconds on a loaded machine.
  it("reads random JSON over its table's keys or fails with the readers' own error", { timeout: 60_000 }, () => {
    // A sent record is checked with its normaliser, as in the test above. A read-only one gives
    // checkReader just the reader function, which carries no field table, so the table's keys are
    // passed separately; the two undefined arguments keep them in the right position.
    if (sent) checkRecord(record, answer, normalise);
    else checkReader(record.fromJson, answer, undefined, undefined, tableKeys(record));
  });
});
