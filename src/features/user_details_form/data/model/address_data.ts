/*
 * Holds a complete address as an immutable value, compared by content and not by identity. Stored
 * parts come in through `fromParts`, which refuses an incomplete set, while the constructor itself
 * checks nothing. The same four fields feed the display text, the comparison, the hash and the
 * JSON form.
 */
import type { JsonObject } from "@/extensions/json_readers";

/** A chosen address of Nepal: all four levels, never a part. */
export class AddressData {
  constructor(
    readonly province: string,
    readonly district: string,
    readonly municipality: string,
    readonly ward: string,
  ) {}

  /** From four stored texts; nothing when any of them is missing or empty. */
  static fromParts(
    province: string | undefined,
    district: string | undefined,
    municipality: string | undefined,
    ward: string | undefined,
  ): AddressData | undefined {
    // Ward is text, so even "0" would pass here; only undefined and "" are turned away.
    if (!province || !district || !municipality || !ward) return undefined;
    return new AddressData(province, district, municipality, ward);
  }

  get fullAddress(): string {
    return `${this.municipality}, ${this.district}, ${this.province}, Ward ${this.ward}`;
  }

  /**
   * Compares the parts as exact text: ward "5" and ward "05" are different addresses.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof AddressData &&
      other.province === this.province &&
      other.district === this.district &&
      other.municipality === this.municipality &&
      other.ward === this.ward
    );
  }

  get hashCode(): number {
    // Uses the same four parts as `equals`, so equal addresses hash alike. XOR ignores order, so
    // different addresses may share a hash and `equals` has to decide.
    return [this.province, this.district, this.municipality, this.ward].reduce((h, part) => h ^ textHash(part), 0);
  }

  toJson(): JsonObject {
    return { province: this.province, district: this.district, municipality: this.municipality, ward: this.ward };
  }

  toString(): string {
    return this.fullAddress;
  }
}

function textHash(text: string): number {
  let hash = 0;
  // Takes 31 times the hash so far plus the next UTF-16 unit, cut to a signed 32-bit number by `|
  // 0`. "ab" gives 31 * 97 + 98 = 3105, and an empty text gives 0.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
