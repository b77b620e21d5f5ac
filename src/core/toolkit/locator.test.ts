/*
 * Checks the locator's registrations and the lifecycle calls they trigger. A counting controller
 * records each `onInit`, `onShown` and `onClose`, so a call that is missing or repeated shows up
 * as a wrong number. Each test gets its own locator, so no registration or shown tag carries over
 * to the next.
 */
import { Controller } from "./controller";
import { InjectionToken, Locator } from "./locator";

class Counter extends Controller {
  inits = 0;
  shown = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onShown(): void {
    this.shown++;
  }
  override onClose(): void {
    // The base method sets the flag behind `isClosed`, so an override that skips it would leave
    // the controller reporting itself open.
    super.onClose();
    this.closes++;
  }
}
class Source {}

describe("Locator", () => {
  let locator: Locator;
  beforeEach(() => {
    locator = new Locator();
  });

  it("keeps the existing instance when a registered key is put again", () => {
    const first = locator.put(Counter, new Counter());
    const second = locator.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(locator.find(Counter)).toBe(first);
    // The second counter is dropped without an `onInit`, and the first does not get another.
    expect(first.inits).toBe(1);
  });

  it("creates a lazy registration on its first find, once, and runs onInit then", () => {
    const factory = vi.fn(() => new Counter());
    locator.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.isRegistered(Counter)).toBe(true);
    const made = locator.find(Counter);
    expect(locator.find(Counter)).toBe(made);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(made.inits).toBe(1);
  });

  it("closes an instance on delete and reports an absent key", () => {
    const counter = locator.put(Counter, new Counter());
    expect(locator.delete(Counter)).toBe(true);
    expect(counter.closes).toBe(1);
    expect(counter.isClosed).toBe(true);
    expect(locator.delete(Counter)).toBe(false);
    expect(() => locator.find(Counter)).toThrow("Counter is not registered");
  });

  it("deletes what a route registered with the route, and leaves what was there before", () => {
    const before = locator.put(Source, new Source());
    let counter: Counter | undefined;
    locator.runTagged("route:a", () => {
      locator.put(Source, new Source()); // kept: belongs to whoever registered it first
      counter = locator.put(Counter, new Counter());
    });
    // `Source` was registered untagged before the route ran, and the put inside the route did not
    // retag it, so only the counter goes.
    locator.deleteTag("route:a");
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(counter?.closes).toBe(1);
    expect(locator.find(Source)).toBe(before);
  });

  it("never closes a lazy registration that was never created", () => {
    const factory = vi.fn(() => new Counter());
    locator.lazyPut(Counter, factory);
    // The registration holds a factory but no instance, so there is nothing to close and delete
    // must not create one.
    locator.delete(Counter);
    expect(factory).not.toHaveBeenCalled();
  });

  it("keys by explicit tokens as well as classes", () => {
    const token = new InjectionToken<string>("greeting");
    locator.put(token, "namaste");
    expect(locator.find(token)).toBe("namaste");
    // Tokens match by identity; the description only serves the error message.
    expect(() => locator.find(new InjectionToken<string>("other"))).toThrow("other is not registered");
  });

  it("tells a page's registrations it is on screen once, at its first show or at once after it", () => {
    // The class itself is the key, so each empty subclass gives a separate registration with the
    // same counters.
    class Later extends Counter {}
    class Untagged extends Counter {}
    const early = new Counter();
    locator.runTagged("route:a", () => {
      locator.put(Counter, early);
      locator.lazyPut(Later, () => new Later());
    });
    const untagged = locator.put(Untagged, new Untagged());
    // The tagged counter has been initialised but waits for its page; the untagged one is shown as
    // soon as it is put.
    expect([early.inits, early.shown, untagged.shown]).toEqual([1, 0, 1]);
    locator.pageShown("route:a");
    locator.pageShown("route:a");
    expect(early.shown).toBe(1);
    // Created after the show, and registered after it: each told at once.
    expect(locator.find(Later).shown).toBe(1);
    class After extends Counter {}
    expect(locator.put(After, new After(), { tag: "route:a" }).shown).toBe(1);
    // A tag deleted and used again belongs to a page not yet shown.
    locator.deleteTag("route:a");
    // Deleting the tag also removed the first counter, so this put registers a new one instead of
    // returning the old.
    const again = locator.put(Counter, new Counter(), { tag: "route:a" });
    expect(again.shown).toBe(0);
  });
});
