/*
 * Binds the two plan-ahead sheets to their services, so store pages can open them without knowing
 * those services. The services are collected once per call and both sheets share them.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { planAheadServicesFrom } from '../features/checkout/plan_ahead/plan_ahead_services.ts';
import { showKeepScheduleTimeSheet } from '../features/checkout/plan_ahead/show_keep_schedule_time_sheet.tsx';
import { showPlanAheadOrderSheet } from '../features/checkout/plan_ahead/show_plan_ahead_order_sheet.tsx';
import type { PlanAheadSheets } from '../features/stores/store_choice/plan_ahead_sheets.ts';

/** The store pages' plan-ahead sheets over the registered plan-ahead services. */
export function planAheadSheets(locator: ServiceLocator): PlanAheadSheets {
  const services = planAheadServicesFrom(locator);
  return {
    // Passes the page's arguments through unchanged and adds the services last.
    showPlanAheadOrder: (host, orderType, store) => showPlanAheadOrderSheet(host, orderType, store, services),
    showKeepScheduleTime: (host, selection, orderReadyTime, onScheduleNewTime) =>
      showKeepScheduleTimeSheet(host, selection, orderReadyTime, onScheduleNewTime, services),
  };
}
