import { createContext, type ReactNode, useContext } from "react";

const HomeDrawerContext = createContext<ReactNode>(null);

/** Gives every page frame below it the app's side drawer (the home menu). */
export function HomeDrawerProvider({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  return <HomeDrawerContext.Provider value={drawer}>{children}</HomeDrawerContext.Provider>;
}

/** The side drawer the app provided; nothing before it does. */
export function useHomeDrawer(): ReactNode {
  return useContext(HomeDrawerContext);
}
