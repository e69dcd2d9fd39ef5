import { describe, expect, it, vi } from 'vitest';
import { Container, UnregisteredServiceError } from './Container';

let repositoriesBuilt = 0;

class Repository {
  readonly serial = ++repositoriesBuilt;
}

class Counter {
  count = 0;
  dispose = vi.fn();
  constructor(readonly repository: Repository) {}
}

class Unmarked {
  dispose = vi.fn();
}

function setUp() {
  let page: number | undefined;
  const container = new Container(() => page);
  container.register(Repository, () => new Repository(), { recreatable: true });
  container.register(Counter, (c) => new Counter(c.find(Repository)), { recreatable: true });
  container.register(Unmarked, () => new Unmarked());
  return { container, open: (id: number | undefined) => (page = id) };
}

describe('Container', () => {
  it('builds an entry at its first lookup, from what it needs, and then keeps it', () => {
    const { container } = setUp();
    // The count runs on from test to test, so only the difference from here tells what this lookup
    // built.
    const before = repositoriesBuilt;
    const counter = container.find(Counter);
    expect(repositoriesBuilt).toBe(before + 1);
    expect(container.find(Counter)).toBe(counter);
    expect(counter.repository).toBe(container.find(Repository));
  });

  it('throws for a type that is not registered', () => {
    expect(() => new Container().find(Repository)).toThrow(UnregisteredServiceError);
  });

  it('disposes what a page created when that page leaves, and builds it anew with starting values', () => {
    const { container, open } = setUp();
    open(7);
    const counter = container.find(Counter);
    counter.count = 5;
    // The owner is fixed at building: the counter belongs to page 7 although page 8 is now
    // current, so disposing page 8 leaves it alone.
    open(8);
    container.disposeCreatedBy(8);
    expect(container.find(Counter)).toBe(counter);

    container.disposeCreatedBy(7);
    expect(counter.dispose).toHaveBeenCalledOnce();
    const fresh = container.find(Counter);
    expect(fresh).not.toBe(counter);
    expect(fresh.count).toBe(0);
  });

  it('drops an unmarked registration together with its instance', () => {
    const { container, open } = setUp();
    open(3);
    const unmarked = container.find(Unmarked);
    container.disposeCreatedBy(3);
    expect(unmarked.dispose).toHaveBeenCalledOnce();
    expect(() => container.find(Unmarked)).toThrow(UnregisteredServiceError);
  });

  it('keeps for the whole run what was built before any page existed, and what is marked run-long', () => {
    const { container, open } = setUp();
    const early = container.find(Counter);
    // Registering the type again replaces the entry from `setUp`, so the run-long option applies
    // before the first lookup.
    container.register(Unmarked, () => new Unmarked(), { runLong: true });
    open(1);
    const runLong = container.find(Unmarked);
    container.disposeCreatedBy(1);
    expect(container.find(Counter)).toBe(early);
    expect(container.find(Unmarked)).toBe(runLong);
    expect(early.dispose).not.toHaveBeenCalled();
    expect(runLong.dispose).not.toHaveBeenCalled();
  });
});
