import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentType, Suspense, useEffect } from "react";
import type { Navigator } from "./navigator";
import { RouteEntryContext } from "./route_context";
import type { RouteName } from "./route_names";

/** What a route shows: its screen, made anew each time the route is opened. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly Screen: ComponentType;
}

export interface RouteStackViewProps {
  navigator: Navigator;
  routes: ReadonlyMap<RouteName, RouteDefinition>;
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
        const definition = routes.get(entry.name);
        if (!definition) throw new Error(`no screen for route ${entry.name}`);
        const Screen = definition.Screen;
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
                <Screen />
                {onScreenShown && <ShownSignal name={entry.name} onShown={onScreenShown} />}
              </Suspense>
            </RouteEntryContext.Provider>
          </Box>
        );
      })}
    </>
  );
});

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
