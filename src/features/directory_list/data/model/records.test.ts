/*
 * Pins how the directory's records are read from JSON and written back, along with the fixed table
 * of kinds. The cases centre on what plain field lists hide: unset lists and nested records lose
 * their key while plain fields are written as null, one field is read but never written, and a
 * value of the wrong type fails the whole read. Records are built directly or through fromJson,
 * then checked through their fields and toJson.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "@/extensions/json_readers";
import { DirectoryListingArgument } from "./directory_listing_argument";
import { DirectoryListingResponse } from "./directory_listing_response";
import { directoryKinds } from "./directory_param";
import { TrainingCenter } from "./training_center";
import { Trainings } from "./trainings";

describe("the directory kinds", () => {
  it("are the six kinds in id order, with their titles and icons", () => {
    // Comparing whole rows in sequence makes a reordered, added or renumbered kind fail here, not
    // only a changed title.
    expect(directoryKinds.map((kind) => [kind.id, kind.title, kind.icon])).toEqual([
      [1, "Bank list", "bank"],
      [2, "Orientation Centers", "orientation"],
      [3, "Medical Centers", "medical"],
      [4, "Training Centers", "training"],
      [5, "Embassy", "embassy"],
      [6, "Insurance Companies", "insurance"],
    ]);
  });

  it("the argument is written as its title and id", () => {
    expect(new DirectoryListingArgument("Training Center", 4).toJson()).toEqual({ title: "Training Center", id: 4 });
  });
});

describe("TrainingCenter", () => {
  it("an empty centre writes every key as null and no trainings", () => {
    // Plain fields are written as null even when unset, whereas the list is marked whenSet and so
    // leaves no key; both halves are needed, since a null list would pass the second check.
    const json = new TrainingCenter().toJson();
    expect(json).not.toHaveProperty("trainings");
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("a missing training list stays missing, an empty one stays empty", () => {
    const without = TrainingCenter.fromJson({ id: 1, name: "Kathmandu Skill Training Institute" });
    const empty = TrainingCenter.fromJson({ id: 2, trainings: [] });
    expect(without.trainings).toBeUndefined();
    expect(empty.trainings).toEqual([]);
    // Tests the key itself, because reading the property would give undefined for a key that is
    // present but unset too.
    expect("trainings" in without.toJson()).toBe(false);
    expect(empty.toJson().trainings).toEqual([]);
  });

  it("reads and writes back a centre with its trainings and their positions", () => {
    const source = {
      id: 701,
      name: "Care Nepal Caregiver Academy",
      contact: "01-5533120,9851000000",
      latitude: "27.67",
      views: 12,
      is_promoted: 1,
      trainings: [
        {
          id: 1,
          price: 15000,
          training_duration: "30",
          training_duration_unit: "Days",
          position: { id: 3, title_en: "Caregiver", title_np: "हेरचाहकर्ता" },
        },
        { id: 2, position: null },
      ],
    };
    const center = TrainingCenter.fromJson(source);
    expect(center.trainings?.[0]?.position?.titleEn).toBe("Caregiver");
    expect(center.trainings?.[0]?.price).toBe(15000);
    // A null position in the answer is read as unset, so writing it back below drops the key
    // instead of repeating the null.
    expect(center.trainings?.[1]?.position).toBeUndefined();
    const written = center.toJson();
    const trainings = written.trainings as Record<string, unknown>[];
    // A partial match, because the written position also carries fields the source never had, such
    // as precandidate.
    expect(trainings[0]?.position).toMatchObject({ id: 3, title_en: "Caregiver", title_np: "हेरचाहकर्ता" });
    expect("position" in trainings[1]!).toBe(false);
    // The second pass is compared with the first output and not with the source: writing adds null
    // keys for absent fields, so only from there on is the JSON stable.
    expect(TrainingCenter.fromJson(written).toJson()).toEqual(written);
  });

  // Each row breaks a single value, some of them two levels down, and expects the error to surface
  // from the outermost read: no entry is skipped and no text or fraction is converted to an
  // integer.
  it.each([
    ["latitude as a number", { latitude: 27.7 }],
    ["trainings not a list", { trainings: { id: 1 } }],
    ["a training that is not an object", { trainings: [3] }],
    ["price as text", { trainings: [{ price: "15000" }] }],
    ["a fractional price", { trainings: [{ price: 150.5 }] }],
    ["a position that is not an object", { trainings: [{ position: "Driver" }] }],
  ])("fails the whole read with %s", (_case, json) => {
    expect(() => TrainingCenter.fromJson(json)).toThrow(JsonFormatError);
  });

  it("a training without position is written without the key", () => {
    expect(new Trainings({ id: 4 }).toJson()).not.toHaveProperty("position");
  });
});

describe("DirectoryListingResponse", () => {
  const entry = {
    id: 1001,
    title_en: "Nabil Bank, Pokhara Branch",
    title_np: "नबिल बैंक",
    description_en: "<p>Remittance</p>",
    address: "Chipledhunga, Pokhara",
    latitude: "28.2148",
    longitude: "83.9890",
    contact: "061-520000,9856000000",
    web_url: "https://velmora.example/directory/nabil-pokhara",
    is_promoted: 1,
    images: [{ id: 9, image: "https://cdn.velmora.example/a.jpg" }],
  };

  it("reads every field, and writes them back without the web address", () => {
    const read = DirectoryListingResponse.fromJson(entry);
    expect(read).toMatchObject({
      titleEn: "Nabil Bank, Pokhara Branch",
      webUrl: "https://velmora.example/directory/nabil-pokhara",
      isPromoted: 1,
    });
    // The address is marked readOnly, so it is filled from the answer yet left out of the output.
    const written = read.toJson();
    expect(written).not.toHaveProperty("web_url");
  });

  it("has no image list when the answer has none", () => {
    const read = DirectoryListingResponse.fromJson({ id: 3 });
    // Missing images stay undefined and are not turned into an empty list, so writing the entry
    // does not invent one.
    expect(read.images).toBeUndefined();
    expect(read.toJson()).not.toHaveProperty("images");
  });

  // Coordinates must arrive as text and ids as integers: 28.2 and "1001" both look usable but are
  // refused.
  it.each([
    ["a numeric latitude", { latitude: 28.2 }],
    ["a text id", { id: "1001" }],
    ["images not a list", { images: "a.jpg" }],
  ])("fails with %s", (_case, json) => {
    expect(() => DirectoryListingResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
