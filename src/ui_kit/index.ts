export { isDesktopPlatform, isMobilePlatform } from "../platform";
export { captureAndSaveWidget } from "./actions/capture_and_save_widget";
export { clientFormProblem, clientNameToSave } from "./actions/client_form_check";
export {
  type OperationAction,
  runOperationAction,
  setLoading,
  setObservableValue,
} from "./actions/controller_action";
export { delay } from "./actions/delay";
export { handleFailureWithDisabledUserRule, showFailureMessage } from "./actions/failure_handlers";
export { LatestLoad } from "./actions/latest_load";
export { openExternalUrl } from "./actions/open_external_url";
export { PagedList } from "./actions/paged_list";
export { PagedLoad, type PageRequest, type PageTaker } from "./actions/paged_load";
export { removeDiacritics } from "./actions/remove_diacritics";
export {
  RequestIdentity,
  removalParameters,
  retrySafeNotice,
  withRetryNotice,
} from "./actions/request_identity";
export { allowBack, noopAsync } from "./actions/trivial_actions";
export { type EnumerationMembers, enumerationText } from "./enums/enumeration_text";
export {
  ApostasByTypeFilter,
  ApostasByUserTypeFilter,
  CheckState,
  DezenaStatus,
  DozenStatus,
  ElementState,
  FilterType,
  filterTypes,
  GroupByType,
  ImportGameType,
  LineTextAligment,
  LineTextSize,
  NumberStatus,
  OptionType,
  RiskMapTypeFilter,
  ScreenLoadState,
  SelectedOption,
  ShareFrom,
  ShareOption,
  TextType,
} from "./enums/enumerations";
export { roleTitle, sellerOrClientWord } from "./enums/role_title";
export { showConfirmDialog } from "./feedback/confirm_dialog";
export {
  copyFailedMessage,
  copyToClipboardTellingWhether,
  copyToClipboardWithSnackbar,
} from "./feedback/copy_to_clipboard";
export { type FormDialogOptions, formDialogWidth, showFormDialog } from "./feedback/form_dialog";
export {
  buildFormTextField,
  FormTextField,
  type FormTextFieldProps,
  type TextCapitalization,
} from "./feedback/form_text_field";
export type { LimitDialogCallbacks } from "./feedback/limit_value_dialog";
export { showLimitValueDialog } from "./feedback/limit_value_dialog";
export { LoadingIndicator } from "./feedback/loading_indicator";
export { type MessageDialogOptions, showMessageDialog } from "./feedback/message_dialog";
export { MoneyTextField, type MoneyTextFieldProps } from "./feedback/money_text_field";
export { showMoneyValueDialog } from "./feedback/money_value_dialog";
export { ReceiptFileProgress, ReceiptImagesProgress } from "./feedback/receipt_generation_progress";
export { SaveButton, type SaveButtonProps } from "./feedback/save_button";
export { showInactiveUserError } from "./feedback/show_inactive_user_error";
export {
  defaultSnackbarSeconds,
  showAttentionSnackbar,
  showErrorSnackbar,
  showInfoSnackbar,
  showSnackbar,
  showSuccessSnackbar,
} from "./feedback/snackbars";
export { showTimePickerDialog } from "./feedback/time_picker_dialog";
export { bancaNameForModality } from "./formatters/banca_name_for_modality";
export { bonusCommissionText, commissionText } from "./formatters/commission_text";
export {
  currentDateTime,
  firstDayOfCurrentMonth,
  formatDateBr,
  formatDateTimeBr,
  formatDayMonth,
  lastDayOfCurrentMonth,
  withTimeOfDay,
} from "./formatters/date_helpers";
export { applyDateLocale } from "./formatters/date_locale";
export { formatDrawDateTime } from "./formatters/draw_date_time";
export {
  moneyFieldController,
  moneyFieldText,
  percentFieldController,
  zeroMoneyText,
  zeroPercentText,
} from "./formatters/field_controllers";
export {
  applyInputFormatters,
  CurrencyInputFormatter,
  digitsOnlyFormatter,
  LeadingSpacesFormatter,
  LeadingZerosFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from "./formatters/input_formatters";
export {
  alignmentNumber,
  type LineText,
  lineText,
  printedNumberLines,
  type ReceiptLine,
  sizeNumber,
} from "./formatters/line_text";
export { alternativeLotteryName, lotteryDisplayName } from "./formatters/lottery_display_name";
export { MaskedInput, moneyMask, percentMask, phoneMask } from "./formatters/masked_input";
export { moneyFieldFormatters, moneyFieldValue } from "./formatters/money_field_value";
export { createMoneyFormat, formatMoney } from "./formatters/money_format";
export { parseMoneyText } from "./formatters/parse_money_text";
export { phoneMaskFormatter, phoneMaskText } from "./formatters/phone_mask_formatter";
export { printedFooterText, receiptFooterText } from "./formatters/receipt_footer_text";
export { TextController } from "./formatters/text_controller";
export {
  currentTimeOfDay,
  defaultLimitTime,
  formatHourMinute,
  hourOfTimeText,
  minuteOfTimeText,
  parseHourMinute,
  type TimeOfDay,
  timeTextOf,
} from "./formatters/time_texts";
export { useFormattedInput } from "./formatters/use_formatted_input";
export { DesktopPageFrame, fixedDrawerWidth } from "./layout/desktop_page_frame";
export { HomeDrawerProvider, useHomeDrawer } from "./layout/home_drawer_slot";
export { listEndReached } from "./layout/list_end";
export { DrawerMenuButton, PageFrame, type PageFrameProps, usePageFrame } from "./layout/page_frame";
export {
  desktopMinWidth,
  type LayoutKind,
  layoutKindFor,
  ResponsiveLayout,
  tabletMinWidth,
} from "./layout/responsive_layout";
export { ResponsivePageFrame } from "./layout/responsive_page_frame";
export { ScreenColumn } from "./layout/screen_column";
export { useScreenOpening } from "./layout/use_screen_opening";
export { useWindowSize } from "./layout/use_window_size";
export { type LazyView, lazyView, preloadViews, type ViewPreloads } from "./lazy/lazy_view";
export { loadWanted, nothingWanted } from "./lazy/wanted_loads";
export type { AnimationFile, AnimationRenderer, RendererFactory } from "./loading/animation_renderer";
export {
  AppLoadingAnimation,
  LoadingAnimationPlayer,
  loadingAnimationAsset,
} from "./loading/app_loading_animation";
export { animationFrameTicker, type FrameTicker, ManualTicker } from "./loading/frame_ticker";
export { IntroLoopController } from "./loading/intro_loop_controller";
export { CloverBadge } from "./lottery/clover_badge";
export { DrawChips, type DrawChipsProps } from "./lottery/draw_chips";
export { modalityBackgroundUnderText, modalityColorOnWhite } from "./lottery/modality_colors";
export { ballNumberText, NumberBalls, type NumberBallsProps } from "./lottery/number_balls";
export { PrizeTableCard, type PrizeTableCardProps } from "./lottery/prize_table_card";
export { preloadKitViews } from "./overlay/kit_views";
export { type OverlayHandle, useOverlayHandle } from "./overlay/overlay_handle";
export { OverlayHost } from "./overlay/overlay_host";
export { closeTopOverlay, OverlayStore, overlayStore } from "./overlay/overlay_store";
export { ActionsPopupMenu, type PopupMenuAction } from "./parts/actions_popup_menu";
export { AppText, type AppTextProps, textTypeSize } from "./parts/app_text";
export { BrandHeader } from "./parts/brand_header";
export { CloverImage } from "./parts/clover_image";
export { cssColor, kitColors, kitColorsOnWhite, readableShade, settingsBackground } from "./parts/colors";
export { ExpandableArrowSection, ExpandableSection } from "./parts/expandable_section";
export { InfoRow } from "./parts/info_row";
export { InfoTile } from "./parts/info_tile";
export { LabelValueText } from "./parts/label_value_text";
export { ListTileCard, type ListTileCardProps } from "./parts/list_tile_card";
export { LotterySummaryCard } from "./parts/lottery_summary_card";
export { NumberBall, type NumberItem } from "./parts/number_ball";
export { NumberBallGrid } from "./parts/number_ball_grid";
export { QuantityStepper } from "./parts/quantity_stepper";
export { RoleVisibility, roleAllows } from "./parts/role_visibility";
export { RoundActionButton, type RoundActionButtonProps } from "./parts/round_action_button";
export { RoundIconBadge } from "./parts/round_icon_badge";
export { SearchAppBar } from "./parts/search_app_bar";
export { SectionCard } from "./parts/section_card";
export { SelectionHeader } from "./parts/selection_header";
export { TapArea } from "./parts/tap_area";
export { TintedImage } from "./parts/tinted_image";
export { TitleBadge } from "./parts/title_badge";
export { UserCard } from "./parts/user_card";
export { UserStatusTile, WalletTile } from "./parts/user_tiles";
export { ValueCard } from "./parts/value_card";
export { DateRangePage, DateRangePickerPanel } from "./period/date_range_page";
export { emptyPeriodFilter, type PeriodFilter, periodFor, type SelectionMode } from "./period/period_filter";
export { PeriodFilterSheet, PeriodOptionTile } from "./period/period_filter_sheet";
export { ModalityFilterSheet } from "./sheets/modality_filter_sheet";
export { OptionsSheet, type SheetOption, SheetRow } from "./sheets/options_sheet";
export { ShareAsSheet, type ShareAsSheetProps } from "./sheets/share_as_sheet";
export { fileTimeStamp, localIsoStamp, shareWidgetsAsImages } from "./sheets/share_widgets_as_images";
export { SheetColumn, SheetFrame } from "./sheets/sheet_frame";
export { showAppSheet } from "./sheets/show_app_sheet";
export { type SheetNavigation, SheetPage, TitledSheet, useSheetNavigation } from "./sheets/titled_sheet";
export { betsColors } from "./tickets/bets_colors";
export { pendingExclusionText, removedTicketText } from "./tickets/exclusion_ticket_tile";
export { SelectableTicketList } from "./tickets/selectable_ticket_list";
export { ticketDateHeaders } from "./tickets/ticket_date_headers";
export { hasResult, ticketPrizeStatus } from "./tickets/ticket_prize_status";
export {
  clearSelectionOf,
  deleteTicketsActionLabel,
  keepListedSelection,
  type SelectableTickets,
  sameUser,
  selectAllOf,
  selectionHolds,
  toggleSelectionOf,
} from "./tickets/ticket_selection";
export { TicketSummary, TicketTile, type TicketTileProps } from "./tickets/ticket_tile";
