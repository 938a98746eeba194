/*
 * Shows the list of notices and the page for a single one. The two pages share the registered
 * NotificationsController: a tap stores the notice there as selected, then navigates, and the
 * details page reads it back. The route itself carries no notice.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppText, kitColors, TextType } from "../../ui_kit";
import { useRegistered } from "../registration";
import { navigateTo } from "../routes";
import { NotificationsController, notificationLabel } from "./notifications_controller";
import { NotificationsFrame } from "./notifications_frame";

/** "/notifications": the notices with their read state, or the empty state. */
export const NotificationsPage = observer(function NotificationsPage() {
  // The controller must be registered before this page renders. Its list is observed shallowly:
  // adding, removing or replacing a notice redraws the page, but changing the read field of a
  // notice in place does not.
  const controller = useRegistered(NotificationsController);
  const notifications = controller.notifications;
  return (
    <NotificationsFrame>
      <Box component="h1" sx={{ m: 0 }}>
        <AppText text="Notificações" type={TextType.H1} weight={400} color={kitColors.white} />
      </Box>
      <Box sx={{ height: 20 }} />
      {notifications.length === 0 ? (
        <AppText text="Nenhuma notificação encontrada" type={TextType.H4} color={kitColors.white} />
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "20px" }}>
          {notifications.map((notification, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notices carry no identity of their own
            <Box component="li" key={index} sx={{ listStyle: "none" }}>
              <ButtonBase
                onClick={() => {
                  // Selected before navigating, so the details page finds the notice on its first
                  // render. Tapping does not change the read state, and the "[NEW]" marker stays.
                  controller.select(notification);
                  navigateTo("/notifications/details");
                }}
                sx={{ color: kitColors.white, textAlign: "start", whiteSpace: "pre-wrap" }}
              >
                {notificationLabel(notification)}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </NotificationsFrame>
  );
});

/** "/notifications/details": the notice chosen in the list. */
export const NotificationDetailPage = observer(function NotificationDetailPage() {
  // Undefined until a notice has been tapped, for example when the details route is opened
  // directly; the page then shows a fallback message. The plain text is drawn here, without the
  // "[NEW]" marker of the list.
  const selected = useRegistered(NotificationsController).selected;
  return (
    <NotificationsFrame>
      <AppText
        text={selected ? selected.text : "Nenhuma notificação selecionada"}
        type={TextType.H3}
        color={kitColors.white}
      />
    </NotificationsFrame>
  );
});
