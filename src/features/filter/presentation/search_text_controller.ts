import { action, makeObservable, observable } from "mobx";

/** The text of a search field, kept by the controller so it survives tab switches. */
export class SearchTextController {
  text = "";
  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }
  setText(text: string): void {
    this.text = text;
  }
  clear(): void {
    this.text = "";
  }
}
