import { action, makeObservable, observable } from "mobx";

/** The text of a field, owned by the page or its controller so it outlives the field's redraws. */
export class TextController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
