/** The kind the directory shows; the title is the caller's, so one id can come with several. */
export class DirectoryListingArgument {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  toJson(): { title: string; id: number } {
    return { title: this.title, id: this.id };
  }
}
