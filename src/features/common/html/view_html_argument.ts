/*
 * Carries the article page's content as one read-only bundle, and turns it into a plain record
 * without the view it may hold.
 */
import type { ReactNode } from "react";

/** What the article page shows; every field optional. */
export class ViewHtmlArgument {
  readonly header?: ReactNode;
  readonly title?: string;
  readonly moreInfo?: string;
  readonly html?: string;
  /**
   * The coordinates are text here while PositionMap takes numbers, so they must be parsed before a
   * map can be drawn.
   */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly share?: string;

  constructor(fields: {
    header?: ReactNode;
    title?: string;
    moreInfo?: string;
    html?: string;
    latitude?: string;
    longitude?: string;
    share?: string;
  }) {
    this.header = fields.header;
    this.title = fields.title;
    this.moreInfo = fields.moreInfo;
    this.html = fields.html;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.share = fields.share;
  }

  /** The header is a view and is not written. */
  toJson(): Record<string, unknown> {
    // Fields that were not given stay in the record as undefined keys; JSON.stringify would drop
    // them.
    return {
      title: this.title,
      html: this.html,
      latitude: this.latitude,
      longitude: this.longitude,
      moreInfo: this.moreInfo,
      share: this.share,
    };
  }
}
