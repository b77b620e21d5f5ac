import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { resetAfterTest } from "@/testing/reset";

// After every test, and after the file's own last hooks, so nothing a file changed reaches the next.
afterEach(resetAfterTest);
afterAll(resetAfterTest);
