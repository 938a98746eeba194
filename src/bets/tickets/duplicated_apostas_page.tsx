/*
 * Shows the duplicated groups of the draw given by the route. After the next frame the effect
 * hands the route arguments to the controller, which searches; the observer then renders again as
 * loading and groups change. The progress circle and the empty text share one place, so they do
 * not appear together.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BetsAppBar } from "../../app/page_bars";
import { AppClockToken, useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { AppText, betsColors, ResponsivePageFrame } from "../../ui_kit";
import { DuplicateTicketsCard } from "./duplicate_tickets_card";
import { DuplicatedApostasController } from "./duplicated_apostas_controller";

/** "Bilhetes duplicados": the groups of equal tickets of a draw, as the backend finds them. */
export const DuplicatedApostasPage = observer(function DuplicatedApostasPage() {
  const controller = useRegistered(DuplicatedApostasController);
  const clock = useRegistered(AppClockToken);
  const routeArguments = useRouteArguments("/apostas/duplicated");
  // New route arguments start the search again. They must keep their identity between renders, or
  // each render would trigger another start.
  useEffect(
    () => clock.afterNextFrame(() => controller.start(routeArguments)),
    [controller, clock, routeArguments],
  );
  // The controller's draw is a plain field, not an observable one. It is read again when the
  // groups arrive, and start has set it by then.
  const modality = controller.sorteio?.lottery;
  // Cards need the draw's modality, so without a draw none are rendered.
  return (
    <ResponsivePageFrame>
      <BetsAppBar title="Bilhetes duplicados" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ p: "10px", display: "flex", justifyContent: "center" }}>
          {controller.loading ? (
            <CircularProgress aria-label="Carregando" />
          ) : (
            controller.groups.length === 0 && (
              <AppText text="Nenhum bilhete duplicado foi encontrado" type="H3" color={betsColors.white} />
            )
          )}
        </Box>
        <Box sx={{ p: "10px", display: "flex", flexDirection: "column", gap: "10px" }}>
          {modality &&
            controller.groups.map((group, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the backend's order and have no identity
              <DuplicateTicketsCard key={position} modality={modality} group={group} />
            ))}
        </Box>
      </Box>
    </ResponsivePageFrame>
  );
});
