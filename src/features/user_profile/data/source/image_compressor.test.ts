/*
 * Feeds pictureKindOf the opening bytes of accepted kinds and of near misses, such as an ftyp
 * brand outside the list or a shortened signature, which must give undefined.
 */
import { pictureKindOf } from "./image_compressor";

/**
 * Suits ASCII alone: UTF-8 would turn the PNG's 0x89 into two bytes, so that one is written as a
 * number.
 */
const text = (value: string) => [...new TextEncoder().encode(value)];

describe("pictureKindOf", () => {
  it.each([
    ["JPEG (JFIF)", [0xff, 0xd8, 0xff, 0xe0, 0, 16], "jpeg"],
    ["JPEG (Exif)", [0xff, 0xd8, 0xff, 0xe1, 0, 16], "jpeg"],
    ["PNG", [0x89, ...text("PNG\r\n\x1a\n")], "png"],
    ["WebP", [...text("RIFF"), 1, 2, 3, 4, ...text("WEBPVP8L")], "webp"],
    ["HEIC", [0, 0, 0, 24, ...text("ftypheic")], "heic"],
    ["HEIF of a phone (mif1)", [0, 0, 0, 28, ...text("ftypmif1")], "heic"],
    ["AVIF", [0, 0, 0, 28, ...text("ftypavif")], undefined],
    ["MP4", [0, 0, 0, 32, ...text("ftypisom")], undefined],
    ["a RIFF that is no WebP (WAV)", [...text("RIFF"), 1, 2, 3, 4, ...text("WAVEfmt ")], undefined],
    ["a PNG signature cut short", [0x89, ...text("PNG")], undefined],
    ["GIF", text("GIF89a"), undefined],
    ["SVG", text("<svg xmlns="), undefined],
    ["nothing", [], undefined],
  ])("%s", (_case, bytes, kind) => {
    expect(pictureKindOf(new Uint8Array(bytes))).toBe(kind);
  });
});
