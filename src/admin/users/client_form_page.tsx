/*
 * Renders the client form and connects its fields and save button to ClientFormController. The
 * route arguments are handed to the controller once, at mount; from then on the controller holds
 * the data and the title follows its editing flag.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ClientNameField, ClientPhoneField, ClientPixField } from "../../app/person_fields";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { SaveButton } from "../../ui_kit";
import { ClientFormController } from "./client_form_controller";
import { PersonFormLayout } from "./person_form_layout";

/** "/clients/new": a new client, or the given client to edit. */
export const ClientFormPage = observer(function ClientFormPage() {
  const controller = useRegistered(ClientFormController);
  const args = useRouteArguments("/clients/new");
  // The useState initializer runs at mount, before the fields are drawn, and not on redraws.
  // Calling open on each render would wipe what the user has typed.
  useState(() => controller.open(args?.client, args?.onSuccess));
  return (
    <PersonFormLayout title={controller.editing ? "Editar apostador" : "Novo apostador"}>
      <ClientNameField controller={controller.nameField} />
      <ClientPhoneField controller={controller.phoneField} />
      <ClientPixField controller={controller.pixField} />
      <SaveButton label="Salvar" state={controller.saveState} onPress={() => controller.saveClientAction()} />
    </PersonFormLayout>
  );
});
