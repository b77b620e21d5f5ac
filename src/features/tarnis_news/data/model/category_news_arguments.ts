/** Which news feed a list shows, and its header's title. */
export class CategoryNewsArguments {
  constructor(
    readonly title: string,
    readonly path: string,
  ) {}

  toJson(): { title: string; path: string } {
    return { title: this.title, path: this.path };
  }
}
