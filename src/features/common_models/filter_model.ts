/** One item of the item picker, whatever its kind. */
export class FilterModel {
  constructor(
    readonly name?: string,
    readonly id?: number,
    readonly subtitle?: string,
  ) {}
}
