/*
 * Draws a page with a search bar above a scrolling list of users, both driven by one controller
 * that the caller passes in. After the first frame the screen asks that controller to reload, and
 * scroll positions go back to it while the list redraws from its users and loading state. The
 * caller also supplies the texts and the row renderer, so the same screen can show different kinds
 * of users.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { UsersListFrame } from "../../app/person_fields";
import { useAfterFirstFrame } from "../../app/registration";
import { useIsRootRoute } from "../../app/routes";
import type { User } from "../../data/models";
import { AppText, kitColors, ResponsivePageFrame, ScreenColumn, TextType, textTypeSize } from "../../ui_kit";
import type { UserListController } from "./user_list_controller";
import { UsersSearchBar } from "./users_search_bar";

/** The heading, the user rows and, last, the empty text and the loading row. */
const UsersListBody = observer(function UsersListBody({
  controller,
  heading,
  emptyText,
  row,
}: {
  controller: UserListController;
  heading: string;
  emptyText: string;
  row: (user: User) => ReactNode;
}) {
  // An index equal to this length stands for the last row: with 3 users, 0 to 2 build user rows
  // and 3 builds the empty text and spinner under the key "last-row-3".
  const users = controller.users;
  return (
    <>
      <Box
        component="h2"
        sx={{
          m: 0,
          px: "10px",
          pt: 1,
          fontSize: textTypeSize[TextType.H1],
          fontWeight: 700,
          color: kitColors.white,
        }}
      >
        {heading}
      </Box>
      <UsersListFrame
        userCount={users.length}
        itemKey={(index) => users[index]?.objectId ?? `last-row-${index}`}
        itemBuilder={(index) =>
          index < users.length ? (
            row(users[index])
          ) : (
            <>
              {users.length === 0 && <AppText text={emptyText} type={TextType.H3} color={kitColors.white} />}
              {controller.loading && (
                <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
                  <CircularProgress aria-label="Carregando" />
                </Box>
              )}
            </>
          )
        }
        onScroll={(position) => void controller.onListScroll(position)}
      />
    </>
  );
});

export interface UsersListScreenProps {
  controller: UserListController;
  /** The search bar's actions: the add button. */
  actions?: ReactNode;
  heading: string;
  emptyText: string;
  /**
   * Called with existing users; the last row is built by the list body instead.
   */
  row: (user: User) => ReactNode;
}

/** A users list screen: reloaded from its first page after the first frame of each opening. */
export const UsersListScreen = observer(function UsersListScreen({
  controller,
  actions,
  ...body
}: UsersListScreenProps) {
  useAfterFirstFrame(() => void controller.reloadFromStart());
  // `body` holds whatever the screen does not take out of its props, so a prop added to the screen
  // also reaches the list body.
  return (
    <ResponsivePageFrame showDrawer={useIsRootRoute()}>
      <ScreenColumn>
        <UsersSearchBar controller={controller} actions={actions} />
        <UsersListBody controller={controller} {...body} />
      </ScreenColumn>
    </ResponsivePageFrame>
  );
});
