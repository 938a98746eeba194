/*
 * Matches the route table against the declared names; the length check catches duplicates, which
 * the map would merge.
 */
import { describe, expect, it } from "vitest";
import { routeNames } from "../app/routes";
import { routesByName, routeTable } from "./route_table";

describe("route table", () => {
  it("gives every route name one screen", () => {
    expect([...routesByName.keys()].sort()).toEqual([...routeNames].sort());
    expect(routeTable).toHaveLength(routeNames.length);
  });
});
