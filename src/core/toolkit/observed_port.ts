import { createAtom, type IAtom } from "mobx";
import { Port } from "./locator";

/**
 * A port whose views follow its installs: drawn before its adapter is installed, they draw again
 * once it is.
 */
export class ObservedPort<T> extends Port<T> {
  private readonly atom: IAtom;

  constructor(name: string, none: T) {
    super(none);
    this.atom = createAtom(name);
  }

  /** The adapter in force, observed by the MobX view that asks. */
  override get adapter(): T {
    this.atom.reportObserved();
    return super.adapter;
  }

  /** Locator only. */
  reportChanged(): void {
    this.atom.reportChanged();
  }
}
