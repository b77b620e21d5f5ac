import { Controller } from "./controller";
import { InjectionToken, Locator } from "./locator";

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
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
    locator.deleteTag("route:a");
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(counter?.closes).toBe(1);
    expect(locator.find(Source)).toBe(before);
  });

  it("never closes a lazy registration that was never created", () => {
    const factory = vi.fn(() => new Counter());
    locator.lazyPut(Counter, factory);
    locator.delete(Counter);
    expect(factory).not.toHaveBeenCalled();
  });

  it("keys by explicit tokens as well as classes", () => {
    const token = new InjectionToken<string>("greeting");
    locator.put(token, "namaste");
    expect(locator.find(token)).toBe("namaste");
    expect(() => locator.find(new InjectionToken<string>("other"))).toThrow("other is not registered");
  });
});
