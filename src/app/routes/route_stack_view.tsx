import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentType, Suspense, use, useEffect } from "react";
import { loadWanted } from "../../ui_kit";
import type { Navigator } from "./navigator";
import { RouteEntryContext } from "./route_context";
import type { RouteName } from "./route_names";
import type { RouteLookup } from "./route_table";

/** What a route shows: its screen, made anew each time the route is opened. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly Screen: ComponentType;
}

export interface RouteStackViewProps {
  navigator: Navigator;
  routes: RouteLookup;
  /** Told each time an opened route's screen is on screen (its chunk and what it waits for have come). */
  onScreenShown?: (name: RouteName) => void;
}

/**
 * Draws every opened route, each screen built anew per opening; only the top one is visible, the
 * ones below keep their state until they are closed.
 */
export const RouteStackView = observer(function RouteStackView({
  navigator,
  routes,
  onScreenShown,
}: RouteStackViewProps) {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, index) => {
        const onTop = index === stack.length - 1;
        return (
          <Box
            key={entry.key}
            data-route={entry.name}
            aria-hidden={onTop ? undefined : true}
            sx={{ display: onTop ? "block" : "none", minHeight: "100vh", height: "100%" }}
          >
            <RouteEntryContext.Provider value={entry}>
              <Suspense fallback={<ScreenLoading />}>
                <RouteScreen name={entry.name} routes={routes} />
                {onScreenShown && <ShownSignal name={entry.name} onShown={onScreenShown} />}
              </Suspense>
            </RouteEntryContext.Provider>
          </Box>
        );
      })}
    </>
  );
});

/** The route's screen; a route the table does not know yet waits for the routes that come later. */
function RouteScreen({ name, routes }: { name: RouteName; routes: RouteLookup }) {
  let definition = routes.get(name);
  if (!definition && routes.complete) {
    use(loadWanted(routes.complete()));
    definition = routes.get(name);
  }
  if (!definition) throw new Error(`no screen for route ${name}`);
  const Screen = definition.Screen;
  return <Screen />;
}

/** Drawn beside the screen in its boundary: its effect runs once the screen has stopped waiting. */
function ShownSignal({ name, onShown }: { name: RouteName; onShown: (name: RouteName) => void }) {
  useEffect(() => onShown(name), [name, onShown]);
  return null;
}

function ScreenLoading() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}
