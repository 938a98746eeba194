export {
  ClientNameField,
  ClientPhoneField,
  ClientPixField,
  LabelledPersonField,
  type LabelledPersonFieldProps,
  personNameFormatters,
  SellerPhoneField,
  SellerUsernameField,
} from "./person_fields";
export { type PersonFieldKeyboard, PersonTextField, type PersonTextFieldProps } from "./person_text_field";
export { type ListScrollPosition, UsersListFrame, type UsersListFrameProps } from "./users_list_frame";
