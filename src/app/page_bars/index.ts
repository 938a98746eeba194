export { AdminPageBar, type AdminPageBarProps } from "./admin_page_bar";
export { BetsAppBar, type BetsAppBarProps } from "./bets_app_bar";
export { BackAppBar, MenuAppBar } from "./screen_app_bars";
