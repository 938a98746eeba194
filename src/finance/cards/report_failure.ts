import type { AppEventBus } from "../../app/events";
import { AppEvent } from "../../app/events";
import type { Failure } from "../../data/core";
import { handleFailureWithDisabledUserRule } from "../../ui_kit";

/** A disabled user is reported to the subscribers (who sign him out); any other failure is shown. */
export function reportFailure(events: AppEventBus, failure: Failure): void {
  handleFailureWithDisabledUserRule(failure, () => events.publishEvent(AppEvent.USER_INACTIVE));
}
