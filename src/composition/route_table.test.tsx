import { describe, expect, it } from "vitest";
import { routeNames } from "../app/routes";
import { routeTable } from "./route_table";

describe("route table", () => {
  it("registers every route once, in order", () => {
    expect(routeTable.map((definition) => definition.name)).toEqual(routeNames);
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });
});
