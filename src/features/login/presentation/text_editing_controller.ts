import { action, makeObservable, observable } from "mobx";

/** The text of one field, owned by a controller so it outlives a redraw. */
export class TextEditingController {
  text: string;

  constructor(initial = "") {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
